/** The name under which the root component is registered, and the name shown under the icon. */
export const APP_RECORD = { name: 'belediye', displayName: 'belediye' } as const;

/** The background task of the walking challenge. */
export const STEP_TASK_NAME = 'Strivo';
