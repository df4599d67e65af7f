// The retailer's code comes in one chain of files: the first download's screen (with the
// workers and everything they share with the screens), then the home, then each section. Every
// later file is asked only from an earlier one, so the bundler leaves out of it what the earlier
// ones brought: the code the download shares with the screens is in one file, not in one small
// file for each set of its users. The home and the sections always open after the download's
// screen (it checks the tables on every visit), so each file is there when the next is asked.
export const loadDownloadScreen = () => import('../sync/masterLoadingScreens');

export const loadHomeChunk = () => loadDownloadScreen().then((screen) => screen.loadHome());

export const loadSections = {
  manualSync: () => loadHomeChunk().then((home) => home.loadManualSync()),
  loyalty: () => loadHomeChunk().then((home) => home.loadLoyalty()),
  stock: () => loadHomeChunk().then((home) => home.loadStock()),
  orders: () => loadHomeChunk().then((home) => home.loadOrders()),
  invoices: () => loadHomeChunk().then((home) => home.loadInvoices()),
  catalogue: () => loadHomeChunk().then((home) => home.loadCatalogue()),
};

// The ordering store's workers: their actions come from the home and the sections.
export const loadWorkers = {
  ordering: () => loadHomeChunk().then((home) => home.loadOrderingWorkers()),
  loyalty: () => loadHomeChunk().then((home) => home.loadLoyaltyWorkers()),
  manualSync: () => loadHomeChunk().then((home) => home.loadManualSyncChain()),
  token: () => loadHomeChunk().then((home) => home.loadTokenWorker()),
};
