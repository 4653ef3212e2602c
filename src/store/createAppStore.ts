import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { createPersistence } from './persistence';
import { slicesReducer } from './reducers';

/** The store with its persistence; the read-back starts at once and the persistor tells when it is done. */
export function createAppStore(deps: Parameters<typeof createPersistence>[0]) {
  const persistence = createPersistence(deps);
  // Plain redux: the store is three small reducers, and the toolkit's extras would only add weight
  // to the first bundle.
  const store = createStore(persistReducer(persistence.config, slicesReducer), applyMiddleware(persistence.middleware));
  persistence.attach(store);
  const persistor = persistStore(store);
  return { store, persistor, persistence };
}
