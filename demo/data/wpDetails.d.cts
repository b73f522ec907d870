// Types of wpDetails.cjs for the app's tests, which read the demo's answers.
export function announcementsData(origin: string, now?: Date): Array<Record<string, unknown> & { id: number }>;
export function brandsData(origin: string): Array<Record<string, unknown> & { id: number }>;
export function brandLogo(name: string): string | null;
/** "05 Eylül 2024" */
export function displayDate(day: Date): string;
export function withEventDetails<T extends { id: number }>(events: T[], origin: string): T[];
export function withStoryDetails<T extends { id: number }>(stories: T[]): T[];
