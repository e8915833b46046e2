/*
 * Builds the app's four shared stores as one set and hands that set down the React tree through a
 * context, where views read it with a hook. The provider passes on the set it is given and creates
 * no store itself.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { FavoritesStore } from './FavoritesStore';
import { FollowActions } from './FollowActions';
import { TalkConversationStore } from './TalkConversationStore';
import { UnreadCountStore } from './UnreadCountStore';

export interface RootStoreSet {
  unreadCounts: UnreadCountStore;
  talkConversations: TalkConversationStore;
  favorites: FavoritesStore;
  followActions: FollowActions;
}

export function createRootStores(): RootStoreSet {
  return {
    unreadCounts: new UnreadCountStore(),
    talkConversations: new TalkConversationStore(),
    favorites: new FavoritesStore(),
    followActions: new FollowActions(),
  };
}

const RootStoresContext = createContext<RootStoreSet | null>(null);

/** The four shared stores for the whole tree; created once with the root and never replaced. */
export function RootStores({ stores, children }: { stores: RootStoreSet; children: ReactNode }) {
  return <RootStoresContext.Provider value={stores}>{children}</RootStoresContext.Provider>;
}

export function useRootStores(): RootStoreSet {
  // The context default is null, so a view rendered outside the provider gets the error below
  // instead of an undefined store later.
  const stores = useContext(RootStoresContext);
  if (!stores) throw new Error('RootStores is missing above this view');
  return stores;
}
