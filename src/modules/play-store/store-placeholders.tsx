// Store screens that later work brings: each opens a "coming soon" page with its back arrow
// meanwhile. Their arguments are those the real screens take.
import type { ProductModel } from '../../models/store/product';
import { goBack, navigateAndFinish } from '../../shared/components';
import { ComingSoon } from '../coming-soon';
import { backButton as back } from '../shared-actions';
import { PlayStore } from './play-store';

export interface FromCategory {
  categoryId: number;
  categoryName: string;
}

const toList = ({ categoryId, categoryName }: FromCategory) =>
  back(() => void navigateAndFinish(<PlayStore categoryId={categoryId} categoryName={categoryName} />));
const pop = () => back(goBack);

/** Opened by the store list in place of the stack. */
export const Favourites = (props: FromCategory) => <ComingSoon name="Favourites" start={toList(props)} />;
/** Pushed by the store page for one product. */
export const ShowProduct = (_: { product: ProductModel }) => <ComingSoon name="ShowProduct" start={pop()} />;
