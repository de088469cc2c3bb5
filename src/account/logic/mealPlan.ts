// Meal plans: the day sections of one plan and the link of a meal's description.

export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export type Weekday = (typeof WEEKDAYS)[number];

export type MealEntry = { MealName?: unknown; Description?: unknown };

export type MealPlanRecord = { Name?: string | null } & Partial<Record<Weekday, string | null>>;

export type DaySection = { title: Weekday; data: MealEntry[] };

const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

/** True when at least one weekday of the plan holds something. */
export const hasAnyDay = (plan: MealPlanRecord | undefined): boolean =>
  plan !== undefined && WEEKDAYS.some((day) => hasValue(plan[day]));

/**
 * One section per weekday with a meal list, Monday first. A day whose text is
 * not a JSON list is left out, so one bad day does not hide the others.
 */
export function daySections(plan: MealPlanRecord): DaySection[] {
  const sections: DaySection[] = [];
  for (const day of WEEKDAYS) {
    const value = plan[day];
    if (!hasValue(value)) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(value));
    } catch {
      continue;
    }
    if (!Array.isArray(parsed)) continue;
    const meals = parsed.filter(
      (meal): meal is MealEntry => typeof meal === 'object' && meal !== null,
    );
    sections.push({ title: day, data: meals });
  }
  return sections;
}

const LINK = /https:\/\/\S+/g;

/** The first secure link of the text, and the text with every such link cut out. */
export function mealLink(description: unknown): { link: string; shown: string } {
  const textValue = typeof description === 'string' ? description : '';
  const link = textValue.match(LINK)?.[0] ?? '';
  return { link, shown: textValue.replace(LINK, '') };
}

/** The description box stays empty for these. */
export const showsDescription = (shown: string): boolean => shown !== '' && shown !== 'Naan';
