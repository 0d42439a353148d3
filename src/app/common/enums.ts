/** The value each selector option carries; a selector without a choice equals none of them. */
export enum VelocityUnit {
  kilometereach = 'kilometereach',
  metereach = 'metereach',
}

export enum TimeUnit {
  hours = 'hours',
  seconds = 'seconds',
}

// The unit symbols, not the member names.
export enum DistanceUnit {
  kilometer = 'km',
  meter = 'm',
}

/** g on earth in m/s², the starting choice of every planet selector. */
export enum PlanetUnit {
  earth = '9.81',
}
