import { goBack } from '@/app/navigation';
import {
  PageTitleWithBackLink as KitPageTitleWithBackLink,
  type PageTitleWithBackLinkProps,
} from '@/ui/header/PageTitleWithBackLink';

export type { PageTitleWithBackLinkProps };

/** The kit's page title with a back arrow; without `onLeftClick` it goes back. */
export function PageTitleWithBackLink({
  onLeftClick = goBack,
  ...rest
}: PageTitleWithBackLinkProps) {
  return <KitPageTitleWithBackLink {...rest} onLeftClick={onLeftClick} />;
}
