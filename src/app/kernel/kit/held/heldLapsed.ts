import { wayOutOf } from './declareChange';
import { heldEndAnnouncedById } from './heldChanges';
import { endWords } from './heldEndWords';
import { heldIdOf, heldRegisterStore, heldUserOf, registerOf } from './heldRegister';

/**
 * Tells a user, once, as he signs in, of each change of his that nobody could confirm within its
 * age limit, in its own words: it is no longer held, and only he can check what became of it.
 * The note beside the record's control tells it too, and only its drawing ends it.
 */
export function tellLapsedOnSignIn(say: (text: string) => void): () => void {
  const store = heldRegisterStore();
  let told = '';
  const look = () => {
    const state = store.getState();
    const user = heldUserOf(state);
    if (user === '' || user === told) return;
    const lapsed = Object.values(registerOf(state)?.ended ?? {}).filter(
      (end) => end.user === user && end.how === 'lapsed' && !end.announced,
    );
    if (lapsed.length === 0) return;
    told = user;
    for (const end of lapsed) {
      say(endWords(end, wayOutOf(end.key.change)));
      heldEndAnnouncedById(heldIdOf(end.user, end.key));
    }
  };
  look();
  return store.subscribe(look);
}
