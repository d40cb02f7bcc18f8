/** A page starts again from its entry by loading itself anew. */
export function restartApp(): void {
  window.location.reload();
}
