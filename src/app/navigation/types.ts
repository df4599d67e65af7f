// Route parameters travel as plain records; `screen` and `params` inside one address a
// screen of the target route's nested navigator.
export type NavigationParams = Record<string, unknown>;

export interface ResetRoute {
  name: string;
  params?: NavigationParams;
}

export interface ResetState {
  index: number;
  routes: ResetRoute[];
}
