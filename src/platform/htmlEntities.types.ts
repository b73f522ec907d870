/** Turns the character references of an HTML text ("&amp;", "&#8217;") into their characters. */
export type DecodeEntities = (text: string) => string;
