// In-memory maps for Jest; the views live in fakeMaps.tsx.
export * from './fakeMaps';
