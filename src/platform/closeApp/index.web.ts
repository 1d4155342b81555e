// A tab that the app did not open itself cannot be closed by script: leave the app instead.
export function closeApp(): void {
  window.close();
  window.location.replace('about:blank');
}
