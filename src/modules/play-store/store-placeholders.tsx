// Store screens that later work brings: each opens a "coming soon" page with its back arrow
// meanwhile. Their arguments are those the real screens take.
import type { StoreModel } from '../../models/store/store';
import { goBack, navigateAndFinish } from '../../shared/components';
import { ComingSoon } from '../coming-soon';
import { backButton as back } from '../shared-actions';
import { ShowStore } from './show-store';

export interface FromCategory {
  categoryId: number;
  categoryName: string;
}

export interface OfStore extends FromCategory {
  store: StoreModel;
}

const toStore = ({ store, categoryId, categoryName }: OfStore) =>
  back(
    () =>
      void navigateAndFinish(<ShowStore store={store} categoryId={categoryId} categoryName={categoryName} />),
  );
const pop = () => back(goBack);

/** Pushed by the store list. */
export const AddStore = (_: FromCategory) => <ComingSoon name="AddStore" start={pop()} />;
/** Pushed by the store list for the owner of a store. */
export const EditStore = (_: OfStore) => <ComingSoon name="EditStore" start={pop()} />;
/** The owner's screens, opened by the store page in place of the stack. */
export const AddCategory = (props: OfStore) => <ComingSoon name="AddCategory" start={toStore(props)} />;
export const AddProduct = (props: OfStore & { productsCount: number }) => (
  <ComingSoon name="AddProduct" start={toStore(props)} />
);
export const DeleteProduct = (props: OfStore) => <ComingSoon name="DeleteProduct" start={toStore(props)} />;
export const DeleteBanner = (props: OfStore) => <ComingSoon name="DeleteBanner" start={toStore(props)} />;
