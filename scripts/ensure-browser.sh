#!/usr/bin/env bash
# Makes sure the browser that the browser tests and the start-up benchmark drive is there:
# CHROMIUM_PATH, or chromium on PATH; as root it installs Debian's package when neither is found.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable program." >&2
  exit 1
fi
command -v chromium >/dev/null 2>&1 && exit 0
command -v chromium-browser >/dev/null 2>&1 && exit 0

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium package..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
fi

cat >&2 <<'MSG'
No chromium found for the browser tests.
  On Debian or Ubuntu:  sudo apt-get install chromium   (then run the command again)
  Elsewhere:            install Chromium or Chrome and set CHROMIUM_PATH to the program, e.g.
                        CHROMIUM_PATH=/usr/bin/google-chrome npm test
MSG
exit 1
