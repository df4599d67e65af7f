/** How the platform knows the root component. */
export const appRegistration = {
  name: 'zukApp',
  displayName: 'ZUK Mobile App',
} as const;
