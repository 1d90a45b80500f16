// English words a user may look the converters up by, besides their names and unit names.
const words: Record<string, string> = {
  converter1: 'distance, length units, metres, meters, feet, inches, miles, km, convert',
  converter2: 'area units, square metres, acres, hectares, sq ft, convert',
  converter3: 'angle units, degrees, radians, gradians, arc minutes, convert',
  converter4: 'temperature, celsius, fahrenheit, kelvin, degrees, convert',
  converter5: 'mass, weight, kilograms, kg, pounds, lb, ounces, grams, tons, convert',
  converter6: 'power, watts, kilowatts, horsepower, hp, convert',
  converter7: 'pressure, pascal, bar, atmosphere, atm, psi, mmhg, torr, convert',
  converter8: 'speed, velocity, mph, km/h, knots, pace, convert',
  converter9: 'si prefixes, metric prefixes, kilo, mega, giga, milli, micro, nano, table',
  converter10: 'volume, capacity, litres, liters, gallons, millilitres, convert',
};
/**
 * Keys follow a tool's id, not its place in the tab: the prefix table is converter9 here although
 * its place is 10. Each value is one comma-separated string in lower case, even for "mmhg" and
 * "celsius", and spelling variants such as "litres, liters" are listed separately.
 */
export default words;
