// The placeholder screen sits in the UI kit, so every mini-app's stack can show it.
export { ComingSoon } from '@/ui/screens/ComingSoon';
export type { ComingSoonProps } from '@/ui/screens/ComingSoon';
