import { useCallback } from 'react';

import { asObject, postJson } from '@/constants/request';
import { URLS } from '@/constants/service';
import { actionAboutUpdate, actionPrivacyUpdate, getAbout, getPrivacy } from '@/store/slices/about';
import {
  actionServiceBuyUpdate,
  actionServiceSaleUpdate,
  actionUpdatePayment,
  updateServiceBusiness_action,
  getPayment,
  getServiceBusiness,
  getServiceBuy,
  getServiceSale,
} from '@/store/slices/service';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useServiceLoad } from './use-service-load';

const requestOf = (url: string) => () => postJson(url);
const requestAbout = requestOf(URLS.about);
const requestPrivacy = requestOf(URLS.privacy);
const requestServices = requestOf(URLS.services);

/** Loads one text member of an endpoint's answer into the tree; a missing member stores "". */
function useStoredText(
  name: string,
  request: () => Promise<unknown>,
  member: string,
  update: (text: string) => { type: string },
) {
  const dispatch = useAppDispatch();
  const take = useCallback(
    (answer: unknown) => {
      // Only a text is HTML: a number or a list in its place counts as missing.
      const html = asObject(answer)[member];
      dispatch(update(typeof html === 'string' ? html : ''));
    },
    [dispatch, update, member],
  );
  const { refreshing, failed, loaded, reload } = useServiceLoad({
    name,
    request,
    take,
    initial: undefined,
  });
  return { refreshing, failed, loaded, load: reload };
}

/** The stored about text (empty until one arrives), loaded again when the page shows. */
export function useAboutPage() {
  const html = useAppSelector(getAbout);
  return { html, ...useStoredText('About', requestAbout, 'data_about', actionAboutUpdate) };
}

/** The stored privacy text (empty until one arrives), loaded again when the page shows. */
export function usePrivacyPage() {
  const html = useAppSelector(getPrivacy);
  return { html, ...useStoredText('Privacy', requestPrivacy, 'data_privacy', actionPrivacyUpdate) };
}

/** The four stored price tables, loaded again when the page shows; a missing table is emptied. */
export function useServiceTables() {
  const dispatch = useAppDispatch();
  const sale = useAppSelector(getServiceSale);
  const buy = useAppSelector(getServiceBuy);
  const business = useAppSelector(getServiceBusiness);
  const payment = useAppSelector(getPayment);
  const take = useCallback(
    (answer: unknown) => {
      const data = asObject(answer);
      dispatch(actionServiceSaleUpdate(data.data_sale ?? {}));
      dispatch(actionServiceBuyUpdate(data.data_buy ?? {}));
      dispatch(updateServiceBusiness_action(data.data_business ?? {}));
      dispatch(actionUpdatePayment(data.data_payment ?? {}));
    },
    [dispatch],
  );
  const { refreshing, failed, loaded, reload } = useServiceLoad({
    name: 'Service',
    request: requestServices,
    take,
    initial: undefined,
  });
  return { sale, buy, business, payment, refreshing, failed, loaded, load: reload };
}
