import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { isDeepStrictEqual } from 'util';
import type { Fiber, TestInstance } from 'test-renderer';

// Props as the old renderer typed them: whatever the component was given.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = Record<string, any>;

/** A component as it is drawn now: the props it was last given and its class instance, if any. */
export interface DrawnComponent<P = AnyProps> {
  type: unknown;
  props: P;
  instance: unknown;
}

// The renderer shows host views only; a test that reads a component's own props (a handler the
// screen passed down, a list's paging props) looks through the fibers, in drawing order.
function drawnTree(under?: TestInstance | null): Fiber | null {
  const start = (under ?? screen.root)?.unstable_fiber;
  if (!start) return null;
  let top: Fiber = start;
  while (top.return) top = top.return;
  const current = (top.stateNode as { current: Fiber }).current;
  if (!under) return current;
  // The same element in the current tree: the fiber or its alternate.
  const find = (fiber: Fiber | null): Fiber | null => {
    for (let f = fiber; f; f = f.sibling) {
      if (f === start || f === start.alternate) return f;
      const inner = find(f.child);
      if (inner) return inner;
    }
    return null;
  };
  return find(current);
}

// A single find (`getComponent`) looks no deeper than a match, as the old renderer's did.
function collect(
  match: (fiber: Fiber) => boolean,
  under?: TestInstance | null,
  deep = true,
): DrawnComponent[] {
  const found: DrawnComponent[] = [];
  const walk = (fiber: Fiber | null) => {
    for (let f = fiber; f; f = f.sibling) {
      const hit = !!f.memoizedProps && match(f);
      if (hit) {
        found.push({
          type: f.elementType,
          props: f.memoizedProps as Record<string, unknown>,
          instance: f.stateNode,
        });
      }
      if (!hit || deep) walk(f.child);
    }
  };
  const root = drawnTree(under);
  if (root) {
    if (under) {
      const hit = !!root.memoizedProps && match(root);
      if (hit) {
        found.push({ type: root.elementType, props: root.memoizedProps, instance: root.stateNode });
      }
      if (!hit || deep) walk(root.child);
    } else walk(root);
  }
  return found;
}

const ofType = (type: unknown) => (fiber: Fiber) =>
  fiber.type === type || fiber.elementType === type;

const withProps = (props: Record<string, unknown>) => (fiber: Fiber) =>
  Object.entries(props).every(([key, value]) =>
    isDeepStrictEqual((fiber.memoizedProps as Record<string, unknown>)[key], value),
  );

/** Every drawn component of this type (under an element, else on the screen). */
export function queryAllComponents<P = AnyProps>(
  type: ComponentType<never> | string | object,
  under?: TestInstance | null,
): DrawnComponent<P>[] {
  return collect(ofType(type), under) as DrawnComponent<P>[];
}

export function getAllComponents<P = AnyProps>(
  type: ComponentType<never> | string | object,
  under?: TestInstance | null,
): DrawnComponent<P>[] {
  const found = queryAllComponents<P>(type, under);
  if (found.length === 0) throw new Error('No component of this type is drawn');
  return found;
}

/** The one drawn component of this type; more or none is an error. */
export function getComponent<P = AnyProps>(
  type: ComponentType<never> | string | object,
  under?: TestInstance | null,
): DrawnComponent<P> {
  const found = collect(ofType(type), under, false) as DrawnComponent<P>[];
  if (found.length !== 1) throw new Error(`${found.length} components of this type are drawn`);
  return found[0]!;
}

/** Every drawn component or view whose props hold these values. */
export function queryAllWithProps(
  props: Record<string, unknown>,
  under?: TestInstance | null,
): DrawnComponent[] {
  return collect(withProps(props), under);
}

export function getWithProps(
  props: Record<string, unknown>,
  under?: TestInstance | null,
): DrawnComponent {
  const found = collect(withProps(props), under, false);
  if (found.length !== 1) throw new Error(`${found.length} components with these props are drawn`);
  return found[0]!;
}

/** The host views of a native type (`'Image'`, `'TextInput'`...), in drawing order. */
export function hostViewsOfType(type: string): TestInstance[] {
  return screen.container.queryAll((node) => node.type === type);
}

export function getAllWithProps(
  props: Record<string, unknown>,
  under?: TestInstance | null,
): DrawnComponent[] {
  const found = queryAllWithProps(props, under);
  if (found.length === 0) throw new Error('No component with these props is drawn');
  return found;
}

/** The host views whose props hold these values, in drawing order (for events sent to them). */
export function hostViewsWithProps(props: Record<string, unknown>): TestInstance[] {
  return screen.container.queryAll((node) =>
    Object.entries(props).every(([key, value]) => isDeepStrictEqual(node.props[key], value)),
  );
}

// Function, class, forward-ref and memo fibers: the components the old renderer showed as parents.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

/** The component that drew this host view (the old renderer's `parent` of a host view). */
export function componentAbove(host: TestInstance): DrawnComponent {
  for (let f = host.unstable_fiber?.return ?? null; f; f = f.return) {
    if (COMPONENT_TAGS.has(f.tag)) {
      return { type: f.elementType, props: f.memoizedProps, instance: f.stateNode };
    }
  }
  throw new Error('No component draws this view');
}

/** Every drawn component or view whose props pass the test, outermost first. */
export function queryAllDrawn(test: (props: AnyProps) => boolean): DrawnComponent[] {
  return collect((fiber) => test(fiber.memoizedProps as AnyProps));
}

// Components and host views: the nodes of the old renderer's tree (no fragments or providers).
const NODE_TAGS = new Set([...COMPONENT_TAGS, 5]);

/** The old renderer's `parent` taken `steps` times from a host view: components count too. */
export function ancestorOf(host: TestInstance, steps: number): DrawnComponent | undefined {
  let left = steps;
  for (let f = host.unstable_fiber?.return ?? null; f; f = f.return) {
    if (!NODE_TAGS.has(f.tag)) continue;
    left -= 1;
    if (left === 0) return { type: f.elementType, props: f.memoizedProps, instance: f.stateNode };
  }
  return undefined;
}
