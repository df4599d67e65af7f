// One way to tell the user something: a short message on a bar, or a dialog with its buttons.
// Where it is drawn is the teller's business: the app's own overlays (`tell`), or a mini-app's
// store record that its frame draws (`makeTeller` with the store's actions), so a worker can
// raise a message without a screen.

/** The bar's kinds; an info shows with the success look. */
export type BarKind = 'error' | 'warning' | 'success' | 'info';

export interface BarMessage {
  kind: BarKind;
  text: string;
  /** Whether the bar offers its close control. */
  close?: boolean;
}

/** A dialog: the drawing's own record (its title, text, buttons and their handlers). */
export type DialogMessage<D> = { kind: 'dialog' } & D;

/** Closes the dialog on show. */
export interface DismissMessage {
  kind: 'dismiss';
}

export type Message<D> = BarMessage | DialogMessage<D> | DismissMessage;

/** A dialog's record as its drawing takes it: the message without its `kind`. */
export type DialogRecord<D> = Omit<DialogMessage<D>, 'kind'>;

/** What a teller does with each kind of message. */
export interface TellerDrawing<D, R> {
  bar: (message: BarMessage) => R;
  dialog: (record: DialogRecord<D>) => R;
  dismiss: () => R;
}

export type Teller<D, R> = (message: Message<D>) => R;

const isBar = <D>(message: Message<D>): message is BarMessage =>
  message.kind !== 'dialog' && message.kind !== 'dismiss';

/** A teller from its drawing; a dialog's record reaches the drawing without its `kind`. */
export function makeTeller<D, R>(drawing: TellerDrawing<D, R>): Teller<D, R> {
  return (message) => {
    if (isBar(message)) return drawing.bar(message);
    if (message.kind === 'dismiss') return drawing.dismiss();
    const { kind: _kind, ...record } = message;
    return drawing.dialog(record);
  };
}

/** The look a bar kind is drawn with: the bar knows error, warning and success. */
export const barLook = (kind: string | undefined): 'error' | 'warning' | 'success' =>
  kind === 'error' || kind === 'warning' ? kind : 'success';
