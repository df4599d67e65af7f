import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';

export interface WebLinking {
  linking?: LinkingOptions<ParamListBase>;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/** A phone has no address bar: the container keeps no linking of its own. */
export const useWebLinking = (): WebLinking => ({});
