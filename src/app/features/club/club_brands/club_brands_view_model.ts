import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { VerdantaCouponCategoryModel } from '@/app/core/data/models/verdanta/verdanta_coupon_category_model';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

let allCategory: VerdantaCouponCategoryModel | null = null;

/** The chip of every category: built at its first use, in the language of that moment, shared by every brands screen. */
export function allBrandCategory(): VerdantaCouponCategoryModel {
  return (allCategory ??= new VerdantaCouponCategoryModel(null, fullStrings().all, null));
}

const folded = (text: string | null): string => StringExtension.toNoDiacritic((text ?? '').toLowerCase());

/**
 * The brands whose company name or name holds the query (case and accents aside) and, for a category
 * with an id, whose coupons fall in it; a brand is judged by the categories under its company name
 * and only without those by the ones under its name.
 */
export function filterBrands(
  brands: readonly VerdantaCouponByBrandModel[],
  query: string,
  category: VerdantaCouponCategoryModel,
  brandCategories: ReadonlyMap<string, ReadonlySet<string>>,
): VerdantaCouponByBrandModel[] {
  const wanted = folded(query);
  let shown = [...brands];
  if (wanted !== '') shown = shown.filter((b) => folded(b.companyName).includes(wanted) || folded(b.name).includes(wanted));
  const id = category.id ?? '';
  if (id !== '') {
    shown = shown.filter((b) => {
      const set = brandCategories.get(b.companyName ?? '') ?? brandCategories.get(b.name ?? '');
      return set?.has(id) ?? false;
    });
  }
  return shown;
}

/** The club's partner brands, searched by name and narrowed by the categories of their coupons. */
export class ClubBrandsViewModel extends ZervanoState<object> {
  readonly allBrands = new ValueNotifier<readonly VerdantaCouponByBrandModel[]>([]);
  readonly shownBrands = new ValueNotifier<readonly VerdantaCouponByBrandModel[]>([]);
  /** The brands could not be loaded: the grid says so with "Try again". */
  readonly brandsFailed = new ValueNotifier(false);
  readonly brandSearchText = new ValueNotifier('');
  readonly selectedBrandCategory = new ValueNotifier<VerdantaCouponCategoryModel>(allBrandCategory());
  readonly brandSearchController = new TextEditingController();
  /** The categories each brand has coupons in, by the provider's name. */
  readonly brandCategories = new Map<string, Set<string>>();
  /** The chips, "All" first once loaded; the notifier rebuilds the row when they arrive. */
  readonly categoryChipsLoaded = new ValueNotifier(0);
  categoryChips: VerdantaCouponCategoryModel[] = [];

  private readonly _repository: VerdantaCouponRepository;
  private readonly _loadingManager: LoadingManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._repository = di.get(VerdantaCouponRepository);
    this._loadingManager = di.get(LoadingManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.load());
  }

  /** Brands, categories and the categories of each brand's coupons, at once; each failure keeps its own state. */
  async load(): Promise<void> {
    this._loadingManager.start();
    await Promise.all([
      this._loadBrands(),
      this._step(async () => {
        const loaded = await this._repository.getCouponsCategories();
        this.categoryChips = [allBrandCategory(), ...this.categoryChips, ...loaded];
        this.categoryChipsLoaded.value += 1;
      }),
      this._step(async () => {
        const { discount, premium, direct } = VerdantaCouponModalityType;
        const lists = await Promise.all([discount, premium, direct].map((m) => this._repository.getCoupons(m)));
        for (const coupon of lists.flat()) {
          const name = coupon.provider?.name ?? '';
          const category = coupon.category ?? '';
          if (name === '' || category === '') continue;
          let set = this.brandCategories.get(name);
          if (set === undefined) this.brandCategories.set(name, (set = new Set()));
          set.add(category);
        }
      }),
    ]);
    this._loadingManager.stop();
  }

  /** "Try again" of brands that could not be loaded. */
  async onTryAgainBrands(): Promise<void> {
    this._loadingManager.start();
    await this._loadBrands();
    this._loadingManager.stop();
  }

  private async _loadBrands(): Promise<void> {
    try {
      const brands = await this._repository.getCouponsByBrandsOrRefusal();
      this.allBrands.value = brands;
      this.shownBrands.value = brands;
      this.brandsFailed.value = false;
    } catch (error) {
      console.debug('club brands', error);
      this.brandsFailed.value = true;
      // The grid redraws with the failure in place of the empty view.
      this.shownBrands.value = [...this.shownBrands.value];
    }
  }

  onSearch(text: string): void {
    this.brandSearchText.value = text;
    this._filter();
  }

  onSelectCategory(category: VerdantaCouponCategoryModel): void {
    this.selectedBrandCategory.value = category;
    this._filter();
  }

  onResetFilters(): void {
    this.brandSearchController.clear();
    this.brandSearchText.value = '';
    this.selectedBrandCategory.value = allBrandCategory();
    this._filter();
  }

  override dispose(): void {
    this.brandSearchController.dispose();
  }

  private _filter(): void {
    this.shownBrands.value = filterBrands(
      this.allBrands.value,
      this.brandSearchText.value,
      this.selectedBrandCategory.value,
      this.brandCategories,
    );
  }

  private async _step(load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      console.debug('club brands', error);
    }
  }
}
