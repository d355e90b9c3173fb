import { asObject } from '@/constants/request';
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
import { api, storeAnswer } from '@/store/api';
import { useAppSelector } from '@/store/hooks';

import { useServiceQuery, type Load, type ServiceEndpoint } from './use-service-query';

/** Only a text is HTML: a number or a list in its place counts as missing (""). */
const htmlOf = (member: string) => (answer: unknown) => {
  const html = asObject(answer)[member];
  return typeof html === 'string' ? html : '';
};

export interface PriceTables {
  sale: unknown;
  buy: unknown;
  business: unknown;
  payment: unknown;
}

/** The four tables of a services answer; a missing table is emptied. */
function readPriceTables(answer: unknown): PriceTables {
  const data = asObject(answer);
  return {
    sale: data.data_sale ?? {},
    buy: data.data_buy ?? {},
    business: data.data_business ?? {},
    payment: data.data_payment ?? {},
  };
}

const infoApi = api.injectEndpoints({
  endpoints: (build) => ({
    about: build.query<string, Load>({
      query: () => ({ url: URLS.about }),
      transformResponse: htmlOf('data_about'),
      onQueryStarted: storeAnswer('about', (html: string) => [actionAboutUpdate(html)]),
    }),
    privacy: build.query<string, Load>({
      query: () => ({ url: URLS.privacy }),
      transformResponse: htmlOf('data_privacy'),
      onQueryStarted: storeAnswer('privacy', (html: string) => [actionPrivacyUpdate(html)]),
    }),
    services: build.query<PriceTables, Load>({
      query: () => ({ url: URLS.services }),
      transformResponse: readPriceTables,
      onQueryStarted: storeAnswer('services', (tables: PriceTables) => [
        actionServiceSaleUpdate(tables.sale),
        actionServiceBuyUpdate(tables.buy),
        updateServiceBusiness_action(tables.business),
        actionUpdatePayment(tables.payment),
      ]),
    }),
  }),
});

const NO_INPUT = {};

/** Loads a page whose answer lives in the tree; the screen shows the tree's copy. */
function useStoredPage(endpoint: ServiceEndpoint) {
  const { refreshing, failed, loaded, reload } = useServiceQuery(endpoint, NO_INPUT);
  return { refreshing, failed, loaded, load: reload };
}

/** The stored about text (empty until one arrives), loaded again when the page shows. */
export function useAboutPage() {
  const html = useAppSelector(getAbout);
  return { html, ...useStoredPage(infoApi.endpoints.about) };
}

/** The stored privacy text (empty until one arrives), loaded again when the page shows. */
export function usePrivacyPage() {
  const html = useAppSelector(getPrivacy);
  return { html, ...useStoredPage(infoApi.endpoints.privacy) };
}

/** The four stored price tables, loaded again when the page shows; a missing table is emptied. */
export function useServiceTables() {
  const sale = useAppSelector(getServiceSale);
  const buy = useAppSelector(getServiceBuy);
  const business = useAppSelector(getServiceBusiness);
  const payment = useAppSelector(getPayment);
  const { refreshing, failed, loaded, load } = useStoredPage(infoApi.endpoints.services);
  return { sale, buy, business, payment, refreshing, failed, loaded, load };
}
