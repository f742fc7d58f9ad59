#!/usr/bin/env bash
# Makes sure the browser that the browser tests and the start-up benchmark drive is there:
# CHROMIUM_PATH, or chromium on PATH; and a colour emoji font, so screenshots show emoji as a
# phone does rather than as boxes. As root it installs Debian's packages for what is missing.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ ! -x "$CHROMIUM_PATH" ]; then
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable program." >&2
  exit 1
fi

has_browser() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1
}
has_emoji_font() {
  command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi 'color emoji'
}

missing=()
has_browser || missing+=(chromium)
has_emoji_font || missing+=(fonts-noto-color-emoji)

if [ "${#missing[@]}" -gt 0 ] && [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's ${missing[*]} package(s)..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq "${missing[@]}" >/dev/null
fi

if ! has_browser; then
  cat >&2 <<'MSG'
No chromium found for the browser tests.
  On Debian or Ubuntu:  sudo apt-get install chromium fonts-noto-color-emoji   (then run the command again)
  Elsewhere:            install Chromium or Chrome and set CHROMIUM_PATH to the program, e.g.
                        CHROMIUM_PATH=/usr/bin/google-chrome npm test
MSG
  exit 1
fi
# Without the font the tests still run; only the screenshots draw emoji as boxes.
has_emoji_font ||
  echo "No colour emoji font: screenshots will show emoji as boxes (sudo apt-get install fonts-noto-color-emoji)." >&2
exit 0
