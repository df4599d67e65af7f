// The text helper sits in shared, where the card programmes take it too.
export { insertStringNthPosition } from '@/shared/utils/insertStringNthPosition';
