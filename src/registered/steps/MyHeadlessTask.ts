/** The walking challenge's background task; the step counting fills it in. */
export async function MyHeadlessTask(): Promise<void> {
  return;
}
