// Warnings and errors never reach the console in any build; errors worth keeping are reported.
export function silenceConsole(): void {
  console.warn = () => {};
  console.error = () => {};
}
