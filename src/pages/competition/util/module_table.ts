// Which page each module code shows on each board, and what the board hands it. Pages are chunks of their
// own.
import { lazyPage, type LazyPage } from '../../../navigator/lazy_page';
import type { ModulePageProps } from './module_page_props';

/**
 * The outer keys of `MODULE_TABLE`. The comparison board is `contrast` here but `single_contrast`
 * among the catalogue kinds in whole_query_param.ts, so the two names cannot stand in for each
 * other.
 */
export type BoardKind = 'whole' | 'single' | 'contrast';

/**
 * The two flags match the optional props of `ModulePageProps`. The query is a required prop there,
 * so it has no flag: every page gets it.
 */
export interface ModuleEntry {
  page: LazyPage<ModulePageProps>;
  /** The module gets its own controller (a loader slot). */
  controller: boolean;
  /** The module gets the board's `WholeIndexController`. */
  board: boolean;
}

/**
 * For pages that take a loader slot and also use the board's callbacks, such as the list jumps and
 * the export report.
 */
const full = (page: LazyPage<ModulePageProps>): ModuleEntry => ({ page, controller: true, board: true });
/**
 * Without a controller the page has no loader slot, so the board cannot start a new load through
 * one; the page can still call the board's jumps and `passingParameters`.
 */
const boardOnly = (page: LazyPage<ModulePageProps>): ModuleEntry => ({
  page,
  controller: false,
  board: true,
});
/**
 * Such a page has to work from the shared query alone: both optional props stay unset, so it can
 * neither report for the export nor be reloaded through a slot.
 */
const queryOnly = (page: LazyPage<ModulePageProps>): ModuleEntry => ({
  page,
  controller: false,
  board: false,
});

// Market and single-company modules (one page each, shared by both boards).
const MonthPlacement = lazyPage<ModulePageProps>('MonthPlacement', () =>
  import('../whole/month_placement').then((m) => m.MonthPlacement),
);
/**
 * The `import()` stays inside the callback because a static import would pull the page into this
 * table's own chunk. `then` picks the named export, so renaming the component in its file means
 * changing it here too.
 */
const LeasingCompanyAll = lazyPage<ModulePageProps>('LeasingCompanyAll', () =>
  import('../whole/leasing_company_all').then((m) => m.LeasingCompanyAll),
);
const LeasingCompanyRank = lazyPage<ModulePageProps>('LeasingCompanyRank', () =>
  import('../whole/leasing_company_rank').then((m) => m.LeasingCompanyRank),
);
const DeliveryStructure = lazyPage<ModulePageProps>('DeliveryStructure', () =>
  import('../whole/delivery_structure').then((m) => m.DeliveryStructure),
);
const DeepAdvertisingStructure = lazyPage<ModulePageProps>('DeepAdvertisingStructure', () =>
  import('../whole/deep_advertising_structure').then((m) => m.DeepAdvertisingStructure),
);
/**
 * The three history pages live in one source file and so share its chunk; the module is evaluated
 * once however many of them are shown. The union type limits `name` to real exports, which lets
 * `m[name]` type-check: `history('HistoricalAdvertisingTwo')` resolves to
 * `m.HistoricalAdvertisingTwo`.
 */
const history = (
  name: 'HistoricalAdvertisingOne' | 'HistoricalAdvertisingTwo' | 'HistoricalAdvertisingThree',
) => lazyPage<ModulePageProps>(name, () => import('../whole/historical_advertising').then((m) => m[name]));
/**
 * Built once at module level, so the market and single boards refer to the same page value instead
 * of each making a new one.
 */
const HistoricalAdvertisingOne = history('HistoricalAdvertisingOne');
const HistoricalAdvertisingTwo = history('HistoricalAdvertisingTwo');
const HistoricalAdvertisingThree = history('HistoricalAdvertisingThree');
const NewLeasingEvents = lazyPage<ModulePageProps>('NewLeasingEvents', () =>
  import('../whole/new_leasing_events').then((m) => m.NewLeasingEvents),
);
const LeasingCompanyBond = lazyPage<ModulePageProps>('LeasingCompanyBond', () =>
  import('../whole/leasing_company_bond').then((m) => m.LeasingCompanyBond),
);
const LeasingCompanySubsidiary = lazyPage<ModulePageProps>('LeasingCompanySubsidiary', () =>
  import('../whole/leasing_company_subsidiary').then((m) => m.LeasingCompanySubsidiary),
);
const RiskCustomers = lazyPage<ModulePageProps>('RiskCustomers', () =>
  import('../whole/risk_customers').then((m) => m.RiskCustomers),
);
/**
 * `ModulePageProps` accepts a `JudicialLitigationController` as well as a `ModuleController`. The
 * table's `controller` flag only says that one is handed over, not which class.
 */
const JudicialLitigation = lazyPage<ModulePageProps>('JudicialLitigation', () =>
  import('../judicial/judicial_litigation').then((m) => m.JudicialLitigation),
);
const BlackAshList = lazyPage<ModulePageProps>('BlackAshList', () =>
  import('../whole/black_ash_list').then((m) => m.BlackAshList),
);
/**
 * Serves the code `group_business` on the single board; the comparison board has a different page,
 * `GroupBusiness`, under the same code.
 */
const GroupBusinessAnalyse = lazyPage<ModulePageProps>('GroupBusinessAnalyse', () =>
  import('../single/group_business_analyse').then((m) => m.GroupBusinessAnalyse),
);
/**
 * Its code comes from `MAIN_NEWS`, not from the single catalogue, so a walk over the catalogue
 * alone does not reach this page.
 */
const MainNews = lazyPage<ModulePageProps>('MainNews', () =>
  import('../single/main_news').then((m) => m.MainNews),
);

// Comparison modules.
const ContrastDeliveryStructure = lazyPage<ModulePageProps>('ContrastDeliveryStructure', () =>
  import('../singleContrast/delivery_structure').then((m) => m.DeliveryStructure),
);
const DeliveryTrajectory = lazyPage<ModulePageProps>('DeliveryTrajectory', () =>
  import('../singleContrast/delivery_trajectory').then((m) => m.DeliveryTrajectory),
);
const JointlyTargetCustomers = lazyPage<ModulePageProps>('JointlyTargetCustomers', () =>
  import('../singleContrast/jointly_target_customers').then((m) => m.JointlyTargetCustomers),
);
const GroupBusiness = lazyPage<ModulePageProps>('GroupBusiness', () =>
  import('../singleContrast/group_business').then((m) => m.GroupBusiness),
);
/**
 * File names repeat between the `whole` and `singleContrast` folders, so the `Contrast` prefix
 * keeps this constant apart from the `LeasingCompanyBond` above. Here the export carries the
 * prefix too, while the comparison delivery structure is exported as plain `DeliveryStructure`.
 */
const ContrastLeasingCompanyBond = lazyPage<ModulePageProps>('ContrastLeasingCompanyBond', () =>
  import('../singleContrast/leasing_company_bond').then((m) => m.ContrastLeasingCompanyBond),
);
const ContrastLeasingCompanySubsidiary = lazyPage<ModulePageProps>('ContrastLeasingCompanySubsidiary', () =>
  import('../singleContrast/leasing_company_subsidiary').then((m) => m.ContrastLeasingCompanySubsidiary),
);
/**
 * Where the other boards have one `risk_customers` page, the comparison board has two with codes
 * of their own. This one is handed the board's controller; the inventory page is not.
 */
const RiskCustomersSituation = lazyPage<ModulePageProps>('RiskCustomersSituation', () =>
  import('../singleContrast/risk_customers_situation').then((m) => m.RiskCustomersSituation),
);
const RiskCustomersInventory = lazyPage<ModulePageProps>('RiskCustomersInventory', () =>
  import('../singleContrast/risk_customers_inventory').then((m) => m.RiskCustomersInventory),
);
const ComparisonSimilarity = lazyPage<ModulePageProps>('ComparisonSimilarity', () =>
  import('../singleContrast/comparison_similarity').then((m) => m.ComparisonSimilarity),
);

/**
 * Look up by board first, then by code, since a code can mean different pages:
 * `delivery_structure` is `full(DeliveryStructure)` on `whole` but
 * `boardOnly(ContrastDeliveryStructure)` on `contrast`. The inner keys must equal the codes in
 * `CATALOGUES`, plus `main_news` on `single`. They are typed as plain strings, so a misspelt code
 * still compiles and its lookup gives undefined.
 */
export const MODULE_TABLE: Record<BoardKind, Record<string, ModuleEntry>> = {
  whole: {
    month_placement: full(MonthPlacement),
    leasing_company_all: full(LeasingCompanyAll),
    leasing_company_rank: full(LeasingCompanyRank),
    delivery_structure: full(DeliveryStructure),
    deep_advertising_structure: full(DeepAdvertisingStructure),
    historical_advertising_one: full(HistoricalAdvertisingOne),
    historical_advertising_two: full(HistoricalAdvertisingTwo),
    historical_advertising_three: full(HistoricalAdvertisingThree),
    new_leasing_events: full(NewLeasingEvents),
    leasing_company_bond: full(LeasingCompanyBond),
    leasing_company_subsidiary: full(LeasingCompanySubsidiary),
    risk_customers: full(RiskCustomers),
    judicial_litigation: full(JudicialLitigation),
    black_ash_list: full(BlackAshList),
  },
  single: {
    month_placement: full(MonthPlacement),
    delivery_structure: full(DeliveryStructure),
    deep_advertising_structure: full(DeepAdvertisingStructure),
    historical_advertising_one: full(HistoricalAdvertisingOne),
    historical_advertising_two: full(HistoricalAdvertisingTwo),
    historical_advertising_three: full(HistoricalAdvertisingThree),
    group_business: boardOnly(GroupBusinessAnalyse),
    leasing_company_bond: full(LeasingCompanyBond),
    leasing_company_subsidiary: full(LeasingCompanySubsidiary),
    risk_customers: full(RiskCustomers),
    judicial_litigation: full(JudicialLitigation),
    main_news: queryOnly(MainNews),
  },
  contrast: {
    delivery_structure: boardOnly(ContrastDeliveryStructure),
    delivery_trajectory: boardOnly(DeliveryTrajectory),
    jointly_target_customers: queryOnly(JointlyTargetCustomers),
    group_business: queryOnly(GroupBusiness),
    leasing_company_bond: queryOnly(ContrastLeasingCompanyBond),
    leasing_company_subsidiary: queryOnly(ContrastLeasingCompanySubsidiary),
    risk_customers_situation: boardOnly(RiskCustomersSituation),
    risk_customers_inventory: queryOnly(RiskCustomersInventory),
    comparison_similarity: queryOnly(ComparisonSimilarity),
  },
};
