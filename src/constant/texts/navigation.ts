/** The route table's own page, for a route name it does not know. */
export const navigation = {
  unknownRoute: (name: string) => `No route defined for ${name}`,
  labels: {},
} as const;
