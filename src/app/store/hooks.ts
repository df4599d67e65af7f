// The global store's hooks live in the kernel; app code has long imported them here.
export {
  globalStoreContext,
  useGlobalDispatch,
  useGlobalSelector,
  useGlobalStore,
} from '@/app/kernel/globalStore';
export type { GlobalStore } from '@/app/kernel/globalStore';
