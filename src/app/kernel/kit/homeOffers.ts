// What a programme's plug offers the home: a dialog it draws, a gate it asks. The home draws and
// calls these by name, so it holds no programme's code and imports no programme for them; the
// plug offers a loader, so the code comes with the first use, not with the first bundle.

/**
 * The offers by name. Each plug adds its own entry to this interface from its own folder (a
 * `declare module` of this file), so the kit names no programme.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the plugs' declarations fill it
export interface HomeOffers {}

type OfferName = keyof HomeOffers;

const offered = new Map<OfferName, () => Promise<unknown>>();

/** Offers the home a piece under its name; a second offer of the name replaces the first. */
export function offerToHome<K extends OfferName>(name: K, load: () => Promise<HomeOffers[K]>) {
  offered.set(name, load);
}

/** Loads what a plug offers under the name; rejects when no plug offers it. */
export function takeHomeOffer<K extends OfferName>(name: K): Promise<HomeOffers[K]> {
  const load = offered.get(name) as (() => Promise<HomeOffers[K]>) | undefined;
  return load ? load() : Promise.reject(new Error(`No plug offers the home "${name}".`));
}
