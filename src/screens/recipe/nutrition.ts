/** Per serving. Sodium is in milligrams; every other amount but the energy is in grams. */
interface Basics {
  readonly kcal: number;
  readonly fat: number;
  readonly carbs: number;
  readonly fibre: number;
  readonly protein: number;
}

/** A recipe's nutrition values, and the form of the line that shows them. */
export type Nutrition = Basics &
  Readonly<
    | { form: 'kcal'; saturates: number; sugars: number; salt: number }
    | { form: 'information'; sodium: number }
    | { form: 'calorie'; saturates: number; sugars: number; sodium: number }
    | { form: 'short-calorie' }
  >;

export interface NutritionLine {
  readonly label: string;
  /** Follows the label directly, so it brings its own separator. */
  readonly values: string;
}

export function nutritionLine(n: Nutrition): NutritionLine {
  switch (n.form) {
    case 'kcal':
      return perServing([
        `kcal ${n.kcal}`,
        `fat ${n.fat}g`,
        `saturates ${n.saturates}g`,
        `carbs ${n.carbs}g`,
        `sugars ${n.sugars}g`,
        `fibre ${n.fibre}g`,
        `protein ${n.protein}g`,
        `salt ${n.salt}g`,
      ]);
    case 'calorie':
      return perServing([
        `${n.kcal} calories`,
        `${n.protein} g protein`,
        `${n.carbs} g carbs (${n.fibre} g fiber)`,
        `${n.fat} g fat (${n.saturates} g sat fat)`,
        `${n.sugars} g sugar`,
        `${n.sodium} mg sodium`,
      ]);
    case 'short-calorie':
      return perServing([
        `${n.kcal} calories`,
        `${n.protein} g protein`,
        `${n.carbs} g carb (${n.fibre} g fiber)`,
        `${n.fat} g fat`,
      ]);
    case 'information':
      return {
        label: 'Nutritional Information (per serving)',
        values:
          `: Calories ${n.kcal}; Protein ${n.protein}g; Carbohydrate ${n.carbs}g; ` +
          `Total Fat ${n.fat}g; Dietary Fiber ${n.fibre}g; Sodium ${n.sodium}mg`,
      };
  }
}

function perServing(items: readonly string[]): NutritionLine {
  return { label: 'Nutrition: per serving', values: items.map((item) => ` ${item};`).join('') };
}
