/**
 * Types the CommonJS module's query text and address builder for TypeScript importers.
 */
export declare const FIRST_NEWS_QUERY: string;
export declare function firstNewsAddress(wpRoot: string): string;
