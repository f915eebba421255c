/** Constants of the overlay host. */
export const TopViewEnum = {
  /** Prefix of the event that asks the overlay with the id that follows to close. */
  close: 'TopView:close:',
} as const;
