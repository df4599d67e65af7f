/*
 * Adapts three numbered label and handler pairs to the entry list that the shared menu panel
 * takes.
 */
import { MenuPanel } from './MenuPanel';

/**
 * Labels and handlers are matched by number alone, so ItemName2 must describe what OnClickFilter2
 * does; swapping one without the other mislabels the action.
 */
export interface CommonMenuLayoutProps {
  ShowModal: boolean;
  CloseModal: () => void;
  OnClickFilter1: () => void;
  OnClickFilter2: () => void;
  OnClickFilter3: () => void;
  ItemName1: string;
  ItemName2: string;
  ItemName3: string;
}

/** The three-entry filter menu of the stock, order and invoice lists. */
export function CommonMenuLayout(props: CommonMenuLayoutProps) {
  return (
    <MenuPanel
      ShowModal={props.ShowModal}
      CloseModal={props.CloseModal}
      width="56%"
      testId="CommonMenuLayout"
      entries={[
        { label: props.ItemName1, onPress: props.OnClickFilter1 },
        { label: props.ItemName2, onPress: props.OnClickFilter2 },
        { label: props.ItemName3, onPress: props.OnClickFilter3 },
      ]}
    />
  );
}
