/** How a share went: handed to a share sheet, copied for pasting where there is none, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
