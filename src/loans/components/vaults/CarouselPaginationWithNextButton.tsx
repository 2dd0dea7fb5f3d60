/*
 * Stacks the page dots above the paging button and hands both the same props, so they agree on the
 * current page and the page count.
 */
import { Platform, View } from 'react-native';

import { tailwind } from '../../../ui/theme/tailwind';
import { CarouselPagination } from '../../../ui/pagination/CarouselPagination';
import type { PageDotsProps } from '../../../ui/pagination/PageDotsProps';
import { PaginationButton } from '../../../ui/pagination/PaginationButton';

/**
 * The negative top margin pulls the block up towards the slides; iOS is pulled less and adds space
 * below.
 */
const column = tailwind(Platform.OS === 'ios' ? '-mt-5 mb-10' : '-mt-8');
const buttonBox = tailwind('px-15');

export function CarouselPaginationWithNextButton(
  props: PageDotsProps & { dismissModal: () => void },
): React.JSX.Element {
  return (
    <View style={column}>
      <CarouselPagination {...props} />
      <View style={buttonBox}>
        <PaginationButton {...props} />
      </View>
    </View>
  );
}
