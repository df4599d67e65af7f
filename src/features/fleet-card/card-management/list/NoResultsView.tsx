import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { EmptyListView } from '@/ui/lists/EmptyListView';

export interface NoResultsViewProps {
  /** The list's id; the view takes `<testId>_empty`. */
  testId: string;
  /** What was not found; cards unless a list says otherwise. */
  message?: string;
}

/** The empty state of a fleet list that has been looked up and came back without rows. */
export function NoResultsView({
  testId,
  message = tsRetail('EMPTY_CARD_LIST_MSG'),
}: NoResultsViewProps) {
  return (
    <EmptyListView
      EmptyImage={SVGUrls.EmptyListB2B}
      isSvg
      title={tsRetail('NO_RESULT_FOUND')}
      message={message}
      description={tsRetail('EMPTY_CARD_LIST_DESC')}
      testId={`${testId}_empty`}
    />
  );
}
