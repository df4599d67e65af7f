export { PageTitle } from '@/ui/header/PageTitle';
export type { PageTitleProps } from '@/ui/header/PageTitle';
