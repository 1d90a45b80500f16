// The defining values the converter tables are written in. Each unit of a table is its definition in these terms
// (a furlong is 660 feet, a torr 1/760 of the standard atmosphere), so a result is exact to the definition up to
// the rounding of doubles; no factor here is a measured or rounded approximation unless its comment says so.

// The international yard and pound (the agreement of 1959): the yard is 0.9144 m and the pound 0.45359237 kg.
// The inch, foot and mile follow from the yard (1/36, 1/3 and 1760 yards); the grain is 1/7000 pound.
export const INCH = 0.0254; // m
export const FOOT = 0.3048; // m
export const YARD = 0.9144; // m
export const MILE = 1609.344; // m
export const POUND = 0.45359237; // kg

// Volumes built on the inch, in litres: the cubic inch is (2.54 cm)³ = 16.387064 cm³. The US gallon is 231 cubic
// inches, the US dry (Winchester) bushel 2150.42 cubic inches; the imperial gallon is 4.54609 l (the UK Weights and
// Measures Act 1985).
export const CUBIC_INCH = 0.016387064; // l
export const US_GALLON = 231; // in³
export const US_BUSHEL = 2150.42; // in³
export const IMPERIAL_GALLON = 4.54609; // l

// Standard acceleration of gravity (3rd CGPM, 1901), which makes the kilogram-force and the pound-force, and the
// standard atmosphere (10th CGPM, 1954).
export const GRAVITY = 9.80665; // m/s²
export const ATMOSPHERE = 101325; // Pa

// Columns of liquid. Mercury: the conventional density 13595.1 kg/m³ under standard gravity, which makes the
// millimetre of mercury 133.322387415 Pa. Water at 4 °C, its densest: 999.972 kg/m³, the value the units of water
// column "at 4 °C / 39.2 °F" are taken with (the conventional ones take 1000 kg/m³ instead).
export const MERCURY = 13595.1; // kg/m³
export const WATER_4C = 999.972; // kg/m³

// The International Table calorie, 4.1868 J (5th International Conference on the Properties of Steam, 1956), and
// the International Table British thermal unit that follows from it: 4.1868 J/(g·°C) for a pound and 5/9 °C,
// 1055.05585262 J exactly.
export const CALORIE_IT = 4.1868; // J
export const BTU_IT = 1055.05585262; // J

// Astronomy: the astronomical unit 149 597 870 700 m (IAU 2012, resolution B2); the parsec is 648000/π au (IAU 2015,
// resolution B2); the light year is the distance light travels in a Julian year of 365.25 days of 86400 s, at
// 299 792 458 m/s (the SI's defining speed of light).
export const AU = 149597870700; // m
export const LIGHT = 299792458; // m/s
export const JULIAN_YEAR = 365.25 * 86400; // s

// The Russian measures of 1835 (tied to the English foot and inch): the sazhen of 7 feet (2.1336 m), the arshin of
// 28 inches (0.7112 m, a third of the sazhen), the verst of 500 sazhens (1066.8 m); the desyatina is 2400 square
// sazhens (state) or 3200 (economic, 80 × 40 sazhens). The line is a tenth of an inch, 2.54 mm.
export const SAZHEN = 2.1336; // m
export const ARSHIN = 0.7112; // m
export const VERST = 1066.8; // m

// The unified atomic mass unit (dalton), CODATA 2022, as the SI brochure (9th edition, 2024 update) gives it: not a
// definition but a measured value, the current recommended one.
export const DALTON = 1.66053906892e-27; // kg
