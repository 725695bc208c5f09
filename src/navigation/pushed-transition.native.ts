import type { StackNavigationOptions } from '@react-navigation/stack';

/** Phones: the platform's usual page transition, as the stack draws it for each of them. */
export const pushedTransition: StackNavigationOptions = { animation: 'default' };
