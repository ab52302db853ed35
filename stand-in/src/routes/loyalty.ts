/*
 * Plays the loyalty service: points, tiers, vouchers, earning rules, referrals, daily check-in and
 * the spin wheel. A bearer check runs first, then most handlers resolve the member through
 * requireCustomer and read or change the loyalty sections. Operations that pay or cost points run
 * their refusals first, then change the balance, then add a voucher or history entry. Two ids are
 * in play: members, vouchers, check-ins and spins are keyed by the Shopify customer number, the
 * points history by the loyalty id. Scenarios patch the same sections by name.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok, refused } from '../envelope';
import customersFixture from '../fixtures/loyalty/customers.json';
import dailyCheckInFixture from '../fixtures/loyalty/dailyCheckIn.json';
import earningRulesFixture from '../fixtures/loyalty/earningRules.json';
import historyFixture from '../fixtures/loyalty/history.json';
import redemptionsFixture from '../fixtures/loyalty/redemptions.json';
import referralFixture from '../fixtures/loyalty/referral.json';
import rewardsFixture from '../fixtures/loyalty/rewards.json';
import shopSettingsFixture from '../fixtures/loyalty/shopSettings.json';
import spinWheelFixture from '../fixtures/loyalty/spinWheel.json';
import tiersFixture from '../fixtures/loyalty/tiers.json';
import shopInfoFixture from '../fixtures/shopInfo.json';
import { defineSection } from '../state';

// The loyalty service of the demo shop's programme, as the integration proxy exposes it.
// The demo shop's proxy address is "<origin>/integration", so every path sits under PREFIX.

export const LOYALTY_PREFIX = '/integration/api/loyalty/v2/kestrola/';
/**
 * Built once at load from the shop info fixture, so patching a section does not change the token
 * expected here.
 */
const BEARER = `Bearer ${shopInfoFixture.integration_proxy.token}`;

type Json = Record<string, unknown>;
type Customer = {
  /** The loyalty service's own member id; members are keyed by their Shopify customer number. */
  id: number;
  /**
   * The balance that redemptions lower and earning, check-ins and spins raise. The handlers leave
   * tierValue alone when points move.
   */
  points: number;
  fullName: string;
  /**
   * Completing the birthday rule writes DD-MM-YYYY text here.
   */
  birthday: string;
  /** Progress in the tier programme, in the unit of its entry method. */
  tierValue: number;
  joinedAt: string;
  referralCode: string;
  /**
   * Holds the referrer's code and not a member id.
   */
  referredBy: string | null;
  /**
   * Rule ids as text; a rule listed here cannot be earned again.
   */
  completedEarningIds: string[];
};
/**
 * The amount carries no sign: a redemption of 500 points is stored as 500 with action "redeem", an
 * earning of 500 as 500 with "earn".
 */
type HistoryEntry = {
  createdAt: string;
  action: string;
  amount: number;
  event: string;
  title: string;
  translation: { title: string; notes: string };
  data: Json;
};
/**
 * isUsed starts as false. The metadata differs by source: redemptions fill in many more fields
 * than check-in and wheel prizes.
 */
type Voucher = { id: number; code: string; title: string; type: string; isUsed: boolean; metadata: Json };
type Redemption = (typeof redemptionsFixture)[number];
/**
 * Despite its name, forDayOfWeek is matched against the streak position and not against the
 * weekday.
 */
type DayReward = { id: number; title: string; type: string; rewardValue: number; rules: { forDayOfWeek: number } };
/**
 * trackDays is the length of the cycle after which the streak starts again at 1.
 */
type CheckInProgram = { trackDays: number; rewardSettings: DayReward[] };
/**
 * The template picks the program in use; streaks are kept per member, so switching the template
 * does not reset them.
 */
type CheckInState = {
  template: string;
  programs: Record<string, CheckInProgram>;
  customers: Record<string, { streaks: number; lastCheckInDate: string | null }>;
};
/**
 * The fixture's customers and histories are retyped as open records, because the handlers add
 * entries for members the fixture does not list.
 */
type SpinState = Omit<typeof spinWheelFixture, 'customers' | 'histories'> & {
  customers: Record<string, { turns: number }>;
  histories: Record<string, HistoryEntry[]>;
};

/**
 * The section names are also the keys that scenario patches use, so renaming one means changing
 * loyaltyScenarios too.
 */
export const loyaltySections = {
  shop: defineSection('loyalty.shop', () => shopSettingsFixture as Json),
  customers: defineSection('loyalty.customers', () => customersFixture as unknown as Record<string, Customer>),
  tiers: defineSection('loyalty.tiers', () => tiersFixture),
  earning: defineSection('loyalty.earning', () => earningRulesFixture as Json[]),
  redemptions: defineSection('loyalty.redemptions', () => redemptionsFixture),
  rewards: defineSection('loyalty.rewards', () => rewardsFixture as Record<string, Voucher[]>),
  history: defineSection('loyalty.history', () => historyFixture as Record<string, HistoryEntry[]>),
  referral: defineSection('loyalty.referral', () => referralFixture),
  dailyCheckIn: defineSection('loyalty.dailyCheckIn', () => dailyCheckInFixture as CheckInState),
  spinWheel: defineSection('loyalty.spinWheel', () => spinWheelFixture as SpinState),
};

/**
 * Each name becomes a scenario such as "loyalty-checkin-template_2". A template without a program
 * of its own is served the rewards of template_1.
 */
const CHECK_IN_TEMPLATES = ['template_1', 'template_2', 'template_3', 'template_4', 'legacy'];

/** Named scenarios of the loyalty programme, for the shared scenario list. */
export const loyaltyScenarios: Record<string, Record<string, unknown>> = {
  ...Object.fromEntries(
    CHECK_IN_TEMPLATES.map((template) => [`loyalty-checkin-${template}`, { 'loyalty.dailyCheckIn': { template } }]),
  ),
  'loyalty-no-tiers': { 'loyalty.shop': { tierEnabled: false } },
  'loyalty-games-off': { 'loyalty.shop': { gamify: { dailyLogin: false, spinWheel: false } } },
  'loyalty-no-turns': { 'loyalty.spinWheel': { customers: { '8100000000001': { turns: 0 } } } },
  ...spinWheelScenarios(),
  'loyalty-low-balance': { 'loyalty.customers': { '8100000000001': { points: 50 } } },
  // The demo shopper at the bottom and at the top of the tier ladder, and tiers counted in points.
  'loyalty-tier-lowest': { 'loyalty.customers': { '8100000000001': { tierValue: 0 } } },
  'loyalty-tier-highest': { 'loyalty.customers': { '8100000000001': { tierValue: 6000 } } },
  'loyalty-tiers-by-points': { 'loyalty.tiers': { settings: { entryMethod: 'point_earned' } } },
  // Options whose cards show another cost than their `spendingValue`: "Points for dollars" is
  // spent from a minimum of 700, "Store credit" has no cost and a money value of 950.
  'loyalty-redeem-costs-apart': {
    'loyalty.redemptions': redemptionsFixture.map((option) => {
      // Copies the option and its settings, so the imported fixture stays as it was for the plain
      // programme.
      if (option.id === 107) return { ...option, settings: { ...option.settings, minPoints: 700 } };
      if (option.id === 108) return { ...option, moneyValue: 950, settings: { ...option.settings, calculateType: 'fixed' } };
      return option;
    }),
  },
};

/** Wheels of 4 and 8 segments beside the fixture's 6, each with outcomes that cover its kinds. */
function spinWheelScenarios(): Record<string, Record<string, unknown>> {
  // This function is a hoisted declaration, so loyaltyScenarios above can call it while the module
  // is loading.
  const extra = [
    { id: 907, event: 'bonus_point', title: '100 Kestrels', value: 100 },
    { id: 908, event: 'good_luck', title: 'Good Luck', value: 0 },
  ];
  const items = [...spinWheelFixture.items, ...extra];
  return {
    'loyalty-spin-4': { 'loyalty.spinWheel': { items: items.slice(0, 4), outcomes: [901, 903, 902] } },
    'loyalty-spin-8': { 'loyalty.spinWheel': { items, outcomes: [907, 908, 904] } },
  };
}

/**
 * The calendar day in UTC, so a new check-in becomes possible at midnight UTC and not at the
 * shopper's local midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Accepts whole numbers above zero, also as text: "3" gives 3, while "0", "-1", "2.5" and a
 * missing value give the fallback.
 */
const numberOf = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Pages count from 1. With 45 items and 20 per page, page 3 is slice(40, 60) and holds the last 5,
 * and totalPages is "3". A page past the end has no items, an empty list still reports one page,
 * and a perPage of 500 is cut to 100.
 */
function page<T>(items: T[], query: Json) {
  const perPage = Math.min(numberOf(query.perPage, 20), 100);
  const current = numberOf(query.page, 1);
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  // The real service sends its page numbers as numeric text.
  return {
    items: items.slice((current - 1) * perPage, current * perPage),
    currentPage: String(current),
    totalPages: String(totalPages),
  };
}

/** A member's name as the service keeps it: the customer's first and last names, joined by a space. */
export function memberFullName(firstName: unknown, lastName: unknown): string {
  // Anything that is not text counts as blank and is dropped before joining, so " Ana " with a
  // null last name gives "Ana" and no trailing space.
  return [firstName, lastName]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}

/** Enrols a new Shopify customer, as the real service does when the shop reports a sign-up. */
export function enrolMember(shopifyNumber: string, fullName = ''): void {
  loyaltySections.customers.update((customers) => {
    // A repeated sign-up leaves the member untouched; without this test it would reset points and
    // earned rules.
    if (customers[shopifyNumber]) return;
    // One above the highest id in use. The floor keeps Math.max finite for an empty programme,
    // where the first member gets 52000101.
    const nextId = Math.max(52000100, ...Object.values(customers).map((c) => c.id)) + 1;
    customers[shopifyNumber] = {
      id: nextId,
      points: 0,
      fullName,
      birthday: '',
      tierValue: 0,
      joinedAt: new Date().toISOString(),
      referralCode: `KST${shopifyNumber.slice(-6)}`,
      referredBy: null,
      completedEarningIds: [],
    };
  });
}

const unknownMember = (reply: FastifyReply) => reply.code(404).send(refused('Customer not found'));

/**
 * The member named by the numeric `id` of the query (the Shopify customer number), or an answer:
 * 400 for a missing or malformed id, 404 for a customer the programme does not know.
 */
function requireCustomer(request: FastifyRequest, reply: FastifyReply): { id: string; customer: Customer } | undefined {
  const id = (request.query as Json).id;
  // An id given twice in the query arrives as an array, fails the string test and is refused like
  // a missing one.
  if (typeof id !== 'string' || !/^\d+$/.test(id)) {
    void reply.code(400).send(refused('A numeric customer id is required'));
    return undefined;
  }
  // Handlers change this record in place (points, birthday, referredBy), so they rely on get()
  // handing out the stored object and not a copy.
  const customer = loyaltySections.customers.get()[id];
  if (!customer) {
    void unknownMember(reply);
    return undefined;
  }
  return { id, customer };
}

const refuse = (reply: FastifyReply, message: string, status = 400) => reply.code(status).send(refused(message));

/** `id`: the Shopify customer number; the points history is kept under the member's loyalty id. */
function addHistory(id: string, entry: Omit<HistoryEntry, 'createdAt' | 'data'> & { data?: Json }): void {
  // Translates the Shopify number into the loyalty id that customer/histories looks up. Callers
  // must pass an enrolled member, which requireCustomer has established for them.
  const loyaltyId = String(loyaltySections.customers.get()[id]?.id);
  loyaltySections.history.update((all) => {
    // Newest entries go first, the order in which page() cuts the list. The entry is spread last,
    // so data given by the caller replaces the empty default.
    (all[loyaltyId] ??= []).unshift({ createdAt: new Date().toISOString(), data: {}, ...entry });
  });
}

function addVoucher(id: string, voucher: Omit<Voucher, 'id' | 'code' | 'isUsed'>): Voucher {
  const all = loyaltySections.rewards.get();
  // The search runs over the vouchers of all members, so ids and the codes made from them do not
  // repeat between shoppers. With no voucher above 5000 the next one is 5001, code KST-5001.
  const nextId = Math.max(5000, ...Object.values(all).flat().map((v) => v.id)) + 1;
  const created: Voucher = { id: nextId, code: `KST-${nextId}`, isUsed: false, ...voucher };
  (all[id] ??= []).unshift(created);
  return created;
}

function vipTier(customer: Customer) {
  const { tiers, settings } = loyaltySections.tiers.get();
  // Sorts a copy, because sort works in place and would reorder the tiers held in the section.
  const sorted = [...tiers].sort((a, b) => a.value - b.value);
  const reached = sorted.filter((t) => t.value <= customer.tierValue);
  // The highest tier whose value the member has reached, or the lowest tier for someone below them
  // all. With tiers at 0, 1000 and 5000, a tierValue of 1200 gives 1000 as current and 5000 as
  // next. The table needs at least one tier.
  const current = reached.at(-1) ?? sorted[0];
  return {
    current: { ...current, currentValue: customer.tierValue },
    next: sorted.filter((t) => t.value > current.value),
    settings: { ...settings, startAt: customer.joinedAt },
  };
}

/**
 * Counts in days of 86,400,000 ms from now; zero or fewer days give no date.
 */
function expiry(days: number): string {
  return days > 0 ? new Date(Date.now() + days * 86400000).toISOString() : '';
}

/**
 * Shapes the voucher and changes nothing itself; the caller takes the points and stores the
 * result. discountValue and rewardValue carry the same number.
 */
function redeem(option: Redemption, spend: number, rewardValue: number) {
  const s = option.settings;
  return {
    title: option.title,
    type: option.event,
    metadata: {
      expiredAt: expiry(option.expiredIn),
      maxUsage: 1,
      discountValue: rewardValue,
      maxAmount: option.maxAmount,
      minPurchase: option.minPurchase,
      spendingValue: spend,
      rewardValue,
      maxShippingFee: s.maxShippingFee,
      products: s.products,
      freeProducts: s.freeProducts,
      shippingCombineDiscount: s.shippingCombineDiscount,
      orderCombineDiscount: s.orderCombineDiscount,
      productCombineDiscount: s.productCombineDiscount,
      collections: s.collectionIds,
    },
  };
}

// The completion type that earns each rule; events without one are not completed by the app.
const COMPLETION_TYPES: Record<string, string> = {
  complete_profile: 'profile',
  subscribe_newsletter: 'newsletter',
  happy_birthday: 'birthday',
  watch_product_video: 'video',
  leave_review: 'product',
};
/**
 * The first half pairs an action with a network, so follow_tiktok and like_fb both match; the
 * second lists whole event names. The anchors keep longer names from matching by accident.
 */
const SOCIAL_EVENTS = /^(follow|like|share)_(instagram|linkedin|pinterest|tiktok|x|fb)$|^(subscribe_youtube|retweet|visit_fb)$/;
/**
 * hasOwn keeps inherited names such as "constructor" from counting as events. Undefined means the
 * rule cannot be completed through the app, since the handler compares the result with a text
 * type.
 */
const completionTypeOf = (event: string): string | undefined =>
  Object.hasOwn(COMPLETION_TYPES, event) ? COMPLETION_TYPES[event] : SOCIAL_EVENTS.test(event) ? 'social' : undefined;

/** The loyalty service behind the demo shop's integration proxy. */
export async function loyaltyRoutes(app: FastifyInstance): Promise<void> {
  // Sending the 401 here ends the request before a route handler runs, so the handlers need no
  // check of the token.
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.authorization !== BEARER) {
      await reply.code(401).send(refused('Unauthorized'));
    }
  });

  const P = LOYALTY_PREFIX;

  app.get(`${P}shop/settings`, async () => ok(loyaltySections.shop.get()));
  // The two campaign answers are fixed and have no section behind them, so scenarios cannot alter
  // them.
  app.get(`${P}shop/campaign/settings`, async () => ok({ enabled: false, campaigns: [] }));
  app.get(`${P}shop/campaigns/best`, async () => ok(null));

  app.get(`${P}customer/info`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    // The refusal has already been sent by requireCustomer. Returning the reply tells Fastify so;
    // the other handlers must do the same and not send a second answer.
    if (!who) return reply;
    // The id sent here is the loyalty id, which the client needs for customer/histories, and not
    // the Shopify number it asked with.
    const { id, points, fullName, birthday } = who.customer;
    return ok({ id, points, fullName, birthday });
  });

  app.get(`${P}customer/vip-tier/info`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    return ok(vipTier(who.customer));
  });

  // Guests (an empty id) see the options and rules too.
  const guestOrCustomer = (request: FastifyRequest, reply: FastifyReply) => {
    // A guest gets an empty object, which is truthy, so the callers' test fails just for a refused
    // request. A query with no id at all is not a guest and gets the 400.
    const id = (request.query as Json).id;
    return id === '' ? {} : requireCustomer(request, reply);
  };

  app.get(`${P}customer/redemption/list`, async (request, reply) => {
    if (!guestOrCustomer(request, reply)) return reply;
    return ok(loyaltySections.redemptions.get());
  });

  app.get(`${P}customer/earning/list`, async (request, reply) => {
    if (!guestOrCustomer(request, reply)) return reply;
    return ok(loyaltySections.earning.get());
  });

  app.post<{ Body: Json | undefined }>(`${P}customer/redemption/create-discount`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    const body = request.body ?? {};
    // Ids are compared as text, so 107 and "107" find the same option.
    const option = loyaltySections.redemptions.get().find((o) => String(o.id) === String(body.redemptionId));
    if (!option || !option.isActive) return refuse(reply, 'Unknown or inactive redemption option');
    const spend = Number(body.spendingValue);
    const increment = option.settings.calculateType === 'increment';
    // Incremental options take an amount within a range, where a maxPoints of 0 means no upper
    // limit: with a minimum of 100 and a maximum of 0, 5000 passes. Other options have one price,
    // the spendingValue or, if that is 0, the moneyValue.
    if (increment) {
      const { minPoints, maxPoints } = option.settings;
      if (!Number.isFinite(spend) || spend < minPoints || (maxPoints > 0 && spend > maxPoints)) {
        return refuse(reply, `Points must be between ${minPoints} and ${maxPoints}`);
      }
    } else if (spend !== (option.spendingValue || option.moneyValue)) {
      return refuse(reply, 'spendingValue does not match the option');
    }
    // Spending the whole balance is allowed; one point more is refused.
    if (spend > who.customer.points) return refuse(reply, 'Not enough points');
    const rewardValue = increment ? Number(body.rewardValue) || 0 : option.rewardValue;
    // Points are taken after the last refusal, so a refused request leaves the balance, vouchers
    // and history as they were.
    who.customer.points -= spend;
    const voucher = addVoucher(who.id, redeem(option, spend, rewardValue));
    addHistory(who.id, {
      action: 'redeem',
      amount: spend,
      event: option.event,
      title: `Redeemed ${option.title}`,
      translation: { title: `log_redeem_${option.event}`, notes: option.event },
    });
    return ok(voucher);
  });

  app.post<{ Body: Json | undefined }>(`${P}customer/earning/complete`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    const { type, data } = (request.body ?? {}) as { type?: unknown; data?: Json };
    const rule = loyaltySections.earning.get().find((r) => String(r.id) === String(data?.earningId));
    if (typeof type !== 'string' || !rule) return refuse(reply, 'Unknown earning rule');
    // Orders, notifications, product shares and the account are earned elsewhere, never here.
    if (completionTypeOf(String(rule.event)) !== type) return refuse(reply, `A ${String(rule.event)} rule is not completed as ${type}`);
    // Tests the shape alone: 31-12-1990 passes and 1990-12-31 does not.
    if (type === 'birthday' && !/^\d{2}-\d{2}-\d{4}$/.test(String(data?.birthday ?? ''))) {
      return refuse(reply, 'birthday must be DD-MM-YYYY');
    }
    const ruleId = String(rule.id);
    // Has to come before the points are added. Ids are stored and compared as text, so a rule with
    // the number 5 is found again as "5".
    if (who.customer.completedEarningIds.includes(ruleId)) return refuse(reply, 'Already earned');
    const points = Number(rule.rewardValue);
    who.customer.completedEarningIds.push(ruleId);
    who.customer.points += points;
    if (type === 'birthday') who.customer.birthday = String(data?.birthday);
    addHistory(who.id, {
      action: 'earn',
      amount: points,
      event: String(rule.event),
      title: String(rule.title),
      translation: { title: `log_${String(rule.event)}`, notes: '' },
    });
    return ok({ points });
  });

  app.post<{ Body: Json | undefined }>(`${P}customer/earning/get-purchased-points`, async (request, reply) => {
    // A missing amount becomes NaN and is refused. The estimate gives one point per whole unit, so
    // 49.9 gives 49, and it needs no member.
    const amount = Number(request.body?.amount);
    if (!Number.isFinite(amount) || amount < 0) return refuse(reply, 'amount must be a number');
    return ok({ points: Math.floor(amount) });
  });

  app.get(`${P}customer/rewards`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    return ok(page(loyaltySections.rewards.get()[who.id] ?? [], request.query as Json));
  });

  // The points history is the one call the service keys by its own member id, not the Shopify one.
  app.get(`${P}customer/histories`, async (request, reply) => {
    const id = (request.query as Json).id;
    if (typeof id !== 'string' || !/^\d+$/.test(id)) return refuse(reply, 'A numeric customer id is required');
    // Searches the loyalty ids, because the customers record is keyed by Shopify number and cannot
    // be indexed with this id.
    const known = Object.values(loyaltySections.customers.get()).some((c) => String(c.id) === id);
    if (!known) return unknownMember(reply);
    return ok(page(loyaltySections.history.get()[id] ?? [], request.query as Json));
  });

  app.put<{ Body: Json | undefined }>(`${P}customer/referral-code`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    const code = request.body?.code;
    const owner = Object.values(loyaltySections.customers.get()).find((c) => c.referralCode === code);
    if (typeof code !== 'string' || !owner) return refuse(reply, 'Unknown referral code');
    // Compares the objects themselves, which works as long as both lookups return the record held
    // in the section.
    if (owner === who.customer) return refuse(reply, 'A shopper cannot refer themselves');
    who.customer.referredBy = code;
    return ok({ code });
  });

  app.get(`${P}referral/rewards`, async (request, reply) => {
    // The member is needed just to allow the call; the rewards are the same for everyone.
    if (!requireCustomer(request, reply)) return reply;
    return ok(loyaltySections.referral.get().rewards);
  });

  app.get(`${P}referral/settings`, async (request) => {
    const { refCode } = request.query as Json;
    // An unknown code is not an error: the settings come back without a customer, so the client
    // can tell the two cases apart by that field.
    const owner = Object.values(loyaltySections.customers.get()).find((c) => c.referralCode === refCode);
    const { settings } = loyaltySections.referral.get();
    return ok(owner ? { ...settings, customer: { id: owner.id, fullName: owner.fullName } } : { ...settings });
  });

  const checkInOf = (id: string) => {
    const state = loyaltySections.dailyCheckIn.get();
    const program = state.programs[state.template] ?? state.programs.template_1;
    // Creates the member's record on first use, also when the program is merely read, so that the
    // earn route can change it in place.
    const mine = (state.customers[id] ??= { streaks: 0, lastCheckInDate: null });
    return { state, program, mine };
  };

  app.get(`${P}gamify/daily-login/program`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    const { state, program, mine } = checkInOf(who.id);
    return ok({
      earnedToday: mine.lastCheckInDate === today(),
      streaks: mine.streaks,
      trackDays: program.trackDays,
      program: { template: state.template, rewardSettings: program.rewardSettings },
    });
  });

  app.post(`${P}gamify/daily-login/earn`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    const { program, mine } = checkInOf(who.id);
    if (mine.lastCheckInDate === today()) return refuse(reply, 'Already checked in today');
    // Moves through the cycle by check-ins and not by dates. With trackDays 7, a streak of 0
    // becomes 1, 6 becomes 7, and 7 wraps round to 1.
    mine.streaks = (mine.streaks % program.trackDays) + 1;
    mine.lastCheckInDate = today();
    const day = program.rewardSettings.find((d) => d.rules.forDayOfWeek === mine.streaks);
    // A day without a reward still counts, because the streak and date were saved above.
    if (!day) return ok({ points: 0 });
    if (day.type === 'bonus_point') {
      who.customer.points += day.rewardValue;
      addHistory(who.id, {
        action: 'earn',
        amount: day.rewardValue,
        event: 'bonus_point',
        title: day.title,
        translation: { title: 'log_daily_app_login', notes: 'bonus_point' },
      });
      return ok({ points: day.rewardValue });
    }
    // Rewards other than points become a voucher that runs for 30 days. They add no points history
    // entry, and the answer reports 0 points beside the voucher.
    const reward = addVoucher(who.id, {
      title: day.title,
      type: day.type,
      metadata: { discountValue: day.rewardValue, rewardValue: day.rewardValue, expiredAt: expiry(30) },
    });
    return ok({ points: 0, reward });
  });

  app.get(`${P}gamify/spin-wheel/program`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    // The client gets the id, event and title of the segments; their values and the outcome
    // sequence are left out of the answer.
    const { items, styles, customers } = loyaltySections.spinWheel.get();
    return ok({
      turns: customers[who.id]?.turns ?? 0,
      items: items.map(({ id, event, title }) => ({ id, event, title })),
      styles,
    });
  });

  app.post(`${P}gamify/spin-wheel/earn`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    const wheel = loyaltySections.spinWheel.get();
    const mine = (wheel.customers[who.id] ??= { turns: 0 });
    if (mine.turns <= 0) return refuse(reply, 'No turns left');
    // The turn is spent before the outcome is known, so "good luck" costs one too.
    mine.turns -= 1;
    // Outcomes follow a fixed sequence so journeys can predict them.
    const outcomeId = wheel.outcomes[wheel.spins % wheel.outcomes.length];
    // One counter serves all members. With outcomes [907, 908, 904], counts 0 to 3 pick 907, 908,
    // 904 and 907 again, so a spin by one shopper moves the sequence on for the next.
    wheel.spins += 1;
    // Falls back to the first segment when a patch leaves an outcome id that is not on the wheel.
    const item = wheel.items.find((i) => i.id === outcomeId) ?? wheel.items[0];
    // The wheel keeps its own history under the Shopify number, so points won here raise the
    // balance without appearing in customer/histories.
    const log = (amount: number) =>
      (wheel.histories[who.id] ??= []).unshift({
        createdAt: new Date().toISOString(),
        action: 'earn',
        amount,
        event: item.event,
        title: item.title,
        translation: { title: 'log_spin_wheel_reward', notes: item.event },
        data: {},
      });
    // A spin without a prize is logged with amount 0 and answered without a result id, unlike the
    // two winning cases below.
    if (item.event === 'good_luck') {
      log(0);
      return ok({});
    }
    if (item.event === 'bonus_point') {
      who.customer.points += item.value;
      log(item.value);
      return ok({ result: item.id, points: item.value });
    }
    // The amount in the log counts points, so a voucher prize is logged as 0 and its value is kept
    // in the voucher's metadata.
    log(0);
    const reward = addVoucher(who.id, {
      title: item.title,
      type: item.event,
      metadata: { discountValue: item.value, rewardValue: item.value, expiredAt: expiry(30) },
    });
    return ok({ result: item.id, reward });
  });

  app.get(`${P}gamify/spin-wheel/histories`, async (request, reply) => {
    const who = requireCustomer(request, reply);
    if (!who) return reply;
    return ok(page(loyaltySections.spinWheel.get().histories[who.id] ?? [], request.query as Json));
  });
}
