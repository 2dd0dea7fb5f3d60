import { PageDots } from './PageDots';
import type { PageDotsProps } from './PageDotsProps';

// In the normal flow of the layout rather than floating over the slides.
const container = {
  bottom: 0,
  height: 6,
  marginBottom: 64,
  marginVertical: 0,
  position: 'relative' as const,
};

export function CarouselPagination(props: PageDotsProps): React.JSX.Element {
  return <PageDots {...props} paginationStyle={container} />;
}
