// Each preset carries both forms of shadow: the blurred, offset shadow that iOS
// and the web draw, and the elevation level that Android draws.

export const shadow = {
  card: {
    shadowColor: '#10233F',
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 2,
  },
  brand: {
    shadowColor: '#EF3340',
    shadowOpacity: 0.32,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 5,
  },
  dark: {
    shadowColor: '#10233F',
    shadowOpacity: 0.12,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 4,
  },
} as const;
