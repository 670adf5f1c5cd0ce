/*
 * Builds the sample records that the gallery scenes show, with names in Arabic or English and the
 * same ids and amounts in both. Each exported function returns new objects on every call, so a
 * scene can change its copy without affecting another. Cart lines are made first and then reused
 * inside the store groups, which is why a line has the same id in both places. Amounts are fixed
 * strings; nothing here adds or multiplies them.
 */
import type { CartItem, CartStoreGroup } from '@/store';

// Sample records for the gallery, in the language the page is shown in.

export type GalleryLanguage = 'ar' | 'en';

/**
 * Both languages are required, so leaving out a translation is a compile error rather than an
 * empty label on the page.
 */
type Texts = Record<GalleryLanguage, string>;
const pick = (language: GalleryLanguage, texts: Texts): string => texts[language];

export function galleryGovernorates(language: GalleryLanguage) {
  const names: Texts[] = [
    { ar: 'القاهرة', en: 'Cairo' },
    { ar: 'الجيزة', en: 'Giza' },
    { ar: 'الإسكندرية', en: 'Alexandria' },
    { ar: 'بورسعيد', en: 'Port Said' },
    { ar: 'أسوان', en: 'Aswan' },
    { ar: 'الأقصر', en: 'Luxor' },
  ];
  // Ids follow the position in the list, starting at 1: Cairo is 1, Giza 2 and Luxor 6. Reordering
  // the names changes which one the picker scene starts with, since it preselects id 2.
  return names.map((name, index) => ({ id: index + 1, name: pick(language, name) }));
}

/**
 * Makes a cart line from defaults, with the given fields spread last so that they win. The default
 * total fits the default quantity and price, 2 × 45.00 = 90.00. A caller that changes the quantity
 * or price must give the total as well, as the cake does with 3 × 30.00 = 90.00.
 */
function line(language: GalleryLanguage, fields: Partial<CartItem> & { title: Texts }): CartItem {
  // The title is taken out first because it holds both languages; the line itself carries just the
  // chosen text, as offer_title.
  const { title, ...rest } = fields;
  return {
    cart_item_id: 1,
    offer_title: pick(language, title),
    image_url: null,
    unit_price: '45.00',
    line_total: '90.00',
    currency: 'EGP',
    qty: 2,
    ...rest,
  };
}

/**
 * Three valid lines and three invalid ones, with different ids because the gallery uses the id as
 * the row key and to find the line to change. The last reason, something_else, stands for a code
 * that the row does not expect.
 */
export function galleryCartItems(language: GalleryLanguage) {
  return {
    plain: line(language, {
      cart_item_id: 11,
      title: { ar: 'بيتزا مارجريتا كبيرة', en: 'Large margherita pizza' },
      image_url: '/demo-assets/offer-pizza.png',
      qty: 2,
      max_qty_per_order: 5,
    }),
    single: line(language, {
      cart_item_id: 12,
      title: { ar: 'عصير برتقال طازج', en: 'Fresh orange juice' },
      image_url: '/demo-assets/offer-orange-juice.png',
      qty: 1,
      unit_price: '20.00',
      line_total: '20.00',
    }),
    atStock: line(language, {
      cart_item_id: 13,
      title: { ar: 'كيك الشوكولاتة', en: 'Chocolate cake' },
      image_url: '/demo-assets/offer-cake.png',
      qty: 3,
      available_qty: 3,
      unit_price: '30.00',
      line_total: '90.00',
    }),
    qtyMax: line(language, {
      cart_item_id: 14,
      title: { ar: 'علبة مياه معدنية', en: 'Mineral water pack' },
      image_url: '/demo-assets/offer-water.png',
      is_valid: false,
      invalid_reason: 'qty_exceeds_max',
    }),
    soldOut: line(language, {
      cart_item_id: 15,
      title: { ar: 'سلطة يونانية', en: 'Greek salad' },
      image_url: '/demo-assets/offer-greek-salad.png',
      is_valid: false,
      invalid_reason: 'insufficient_stock',
    }),
    unknownReason: line(language, {
      cart_item_id: 16,
      title: { ar: 'شوربة عدس', en: 'Lentil soup' },
      image_url: '/demo-assets/offer-lentil-soup.png',
      is_valid: false,
      invalid_reason: 'something_else',
    }),
  };
}

export function galleryStores(language: GalleryLanguage): {
  met: CartStoreGroup;
  short: CartStoreGroup;
  issues: CartStoreGroup;
} {
  const items = galleryCartItems(language);
  // Shared by the three stores and spread first in each, so a store can replace a field. The store
  // with issues does this to set its phone to null.
  const base = {
    branch_phone: '0223456789',
    delivery_fee: '15.00',
    currency: 'EGP',
    min_order_amount: '100.00',
  };
  // Subtotals and minimum flags are written by hand, not worked out from the items. The short
  // store has 62.50 against a minimum of 100.00, which leaves 37.50 to go, and gives the shop
  // subtotal as '62.5' to show the amount with a single decimal.
  return {
    met: {
      ...base,
      shop_address_id: 101,
      shop_name: pick(language, { ar: 'مطعم النخبة', en: 'Elite Kitchen' }),
      branch_name: pick(language, { ar: 'فرع مدينة نصر', en: 'Nasr City branch' }),
      branch_address: pick(language, { ar: 'شارع عباس العقاد', en: 'Abbas El Akkad St.' }),
      subtotal: '200.00',
      meets_min_order: true,
      items: [items.plain, items.single],
    },
    short: {
      ...base,
      shop_address_id: 102,
      shop_name: pick(language, { ar: 'حلويات السعادة', en: 'Happy Sweets' }),
      branch_name: pick(language, { ar: 'المعادي', en: 'Maadi' }),
      branch_address: pick(language, { ar: 'المعادي', en: 'Maadi' }),
      subtotal: '62.50',
      shop_subtotal: '62.5',
      meets_min_order: false,
      items: [items.atStock],
    },
    issues: {
      ...base,
      shop_address_id: 103,
      shop_name: pick(language, { ar: 'سوق الخضار', en: 'Green Market' }),
      branch_name: null,
      branch_address: null,
      branch_phone: null,
      subtotal: '120.00',
      meets_min_order: false,
      items: [items.qtyMax, items.soldOut],
    },
  };
}

/**
 * Ids are numbers except the last, which is the string '3', and just the first option has a
 * description. Together they cover both id types and both row layouts.
 */
export function galleryDeliveryOptions(language: GalleryLanguage) {
  return [
    {
      id: 1,
      name: pick(language, { ar: 'اترك الطلب عند الباب', en: 'Leave at the door' }),
      description: pick(language, { ar: 'بدون رن الجرس', en: 'Without ringing the bell' }),
    },
    { id: 2, name: pick(language, { ar: 'سلّم باليد', en: 'Hand it to me' }) },
    { id: '3', name: pick(language, { ar: 'اتصل عند الوصول', en: 'Call on arrival' }) },
  ];
}

export function galleryRatingConfig(language: GalleryLanguage) {
  // Turns compact pairs of id and texts into the nested shape of a config response. In the data
  // below, an issue id starts with its category's digit, so 21 and 22 belong to category 2.
  const category = (id: number, name: Texts, issues: [number, Texts][]) => ({
    id,
    name: pick(language, name),
    issues: issues.map(([issueId, issueName]) => ({
      id: issueId,
      name: pick(language, issueName),
    })),
  });
  // The other direction, driver_rates_rider, is present but has no categories, so the record keeps
  // both keys while the gallery opens the sheet for the rider alone.
  return {
    rating_options: {
      rider_rates_driver: {
        categories: [
          category(1, { ar: 'القيادة', en: 'Driving' }, [
            [11, { ar: 'سرعة زائدة', en: 'Too fast' }],
            [12, { ar: 'استخدام الهاتف', en: 'Phone use' }],
          ]),
          category(2, { ar: 'السيارة', en: 'Car' }, [
            [21, { ar: 'غير نظيفة', en: 'Not clean' }],
            [22, { ar: 'بدون تكييف', en: 'No air conditioning' }],
          ]),
          category(3, { ar: 'التواصل', en: 'Communication' }, [
            [31, { ar: 'لم يرد على الهاتف', en: 'Did not answer the phone' }],
          ]),
        ],
      },
      driver_rates_rider: { categories: [] },
    },
  };
}

export function galleryProfileMetadata(language: GalleryLanguage) {
  // The score is given both as a number and as ready display text, so the two must be changed
  // together. The level has a long and a compact label, for cards of different widths.
  return {
    rating: { average: 4.8, count: 126, display_score: '4.8' },
    user_level: {
      id: 2,
      code: 'gold',
      label: pick(language, { ar: 'عضو ذهبي', en: 'Gold member' }),
      compact_label: pick(language, { ar: 'ذهبي', en: 'Gold' }),
    },
    user_type: { code: 'driver', label: pick(language, { ar: 'سائق', en: 'Driver' }) },
  };
}
