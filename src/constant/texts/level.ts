/** The level screen: its names and lesson titles all come from the course. */
export const level = {
  labels: {},
} as const;
