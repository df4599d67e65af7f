// The home's carousel, in the UI kit so every mini-app's dashboard can slide through one.
export { Carousel } from '@/ui/carousel/Carousel';
export type { CarouselProps } from '@/ui/carousel/Carousel';
