// Types of wpContent.cjs for the app's tests, which read the demo's answers.
export function eventsData(origin: string, now?: Date): Array<Record<string, unknown> & { id: number }>;
export function storiesData(origin: string, now?: Date): Array<Record<string, unknown> & { id: number }>;
export function displayDate(day: Date): string;
export const MONTHS: readonly string[];
