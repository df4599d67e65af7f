// The retailer's code comes in one chain of files: the first download's screen (with the
// workers and everything they share with the screens), then the home, then the sections'
// loaders, then each section. Every later file is asked only from an earlier one, so the bundler
// leaves out of it what the earlier ones brought: the code the download shares with the screens
// is in one file, not in one small file for each set of its users. The home and the sections
// always open after the download's screen (it checks the tables on every visit), so each file
// is there when the next is asked.
export const loadDownloadScreen = () => import('../sync/masterLoadingScreens');

export const loadHomeChunk = () => loadDownloadScreen().then((screen) => screen.loadHome());

const loaders = () => loadHomeChunk().then((home) => home.loadSectionLoaders());

export const loadSections = {
  manualSync: () => loaders().then((chunk) => chunk.loadManualSync()),
  loyalty: () => loaders().then((chunk) => chunk.loadLoyalty()),
  stock: () => loaders().then((chunk) => chunk.loadStock()),
  orders: () => loaders().then((chunk) => chunk.loadOrders()),
  invoices: () => loaders().then((chunk) => chunk.loadInvoices()),
  catalogue: () => loaders().then((chunk) => chunk.loadCatalogue()),
};

// The ordering store's workers: their actions come from the home and the sections.
export const loadWorkers = {
  ordering: () => loaders().then((chunk) => chunk.loadOrderingWorkers()),
  loyalty: () => loaders().then((chunk) => chunk.loadLoyaltyWorkers()),
  manualSync: () => loaders().then((chunk) => chunk.loadManualSyncChain()),
  token: () => loaders().then((chunk) => chunk.loadTokenWorker()),
};
