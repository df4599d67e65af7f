/*
 * Turns four numbered label and handler props into the entry list that `MenuPanel` draws, keeping
 * no state of its own: the caller decides when the menu shows and what each entry does.
 */
import { MenuPanel } from '../components/MenuPanel';

export interface CatalogueMenuLayoutProps {
  ShowModal: boolean;
  CloseModal: () => void;
  /**
   * Handlers and labels pair up by number: this one belongs to `ItemName1`.
   */
  OnClickFilter1: () => void;
  OnClickFilter2: () => void;
  OnClickFilter3: () => void;
  OnClickFilter4: () => void;
  ItemName1: string;
  ItemName2: string;
  ItemName3: string;
  ItemName4: string;
}

/** The catalogue's four-entry filter menu. */
export function CatalogueMenuLayout(props: CatalogueMenuLayoutProps) {
  return (
    <MenuPanel
      ShowModal={props.ShowModal}
      CloseModal={props.CloseModal}
      width="58%"
      testId="CatalogueMenuLayout"
      entries={[
        { label: props.ItemName1, onPress: props.OnClickFilter1 },
        { label: props.ItemName2, onPress: props.OnClickFilter2 },
        { label: props.ItemName3, onPress: props.OnClickFilter3 },
        { label: props.ItemName4, onPress: props.OnClickFilter4 },
      ]}
    />
  );
}
