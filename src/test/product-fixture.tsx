// A product of the stand-in's seed as the screens get it, and its page opened as the store page
// opens it, for the product, comment form and favourites tests.
import { IonContent } from '@ionic/react';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { ProductModel } from '../models/store/product';
import { ShowProduct } from '../modules/play-store/show-product';
import { navigateTo } from '../shared/navigation';
import { productsSeed } from '../stand-in/data/store-data';
import { requestsTo } from '../stand-in/log';
import { SARA, signIn } from './chat-test-kit';
import { renderApp } from './screens';

/** The seed product `id`, with its row's keys replaced by `overrides`. */
export function seedProduct(id: number, overrides: Record<string, unknown> = {}): ProductModel {
  const row = productsSeed.find((entry) => entry.row.id === id)?.row;
  if (!row) throw new Error(`no product ${id}`);
  return ProductModel.fromJson({ ...row, ...overrides });
}

/** A colours or sizes row as the product form stores the choice: the names in brackets. */
export const choices = (names: string[]) =>
  names.length === 0 ? [] : [{ id: 1, name: `[${names.join(', ')}]`, product_id: '1' }];

function Store() {
  return <IonContent data-testid="store">store</IonContent>;
}

/** Sara opens the page of a seed product, pushed over another screen. */
export async function openProduct(english: boolean, id = 104, overrides: Record<string, unknown> = {}) {
  await signIn(SARA);
  await renderApp(<Store />, { english });
  await expect.element(page.getByTestId('store')).toBeVisible();
  await navigateTo(<ShowProduct product={seedProduct(id, overrides)} />);
  await expect.element(page.getByTestId('ShowProduct')).toBeVisible();
  // Its loads reach the stand-in within this test, not the next one's log.
  await expect.poll(() => requestsTo('user/get/fav').length).toBe(1);
  await expect.poll(() => requestsTo(`product/comments/${id}`).length).toBe(1);
}
