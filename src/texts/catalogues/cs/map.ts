// Texts of the map screen: its title and the names of the festival's three site maps.
export const map = {
  'map.title': 'Mapa',
  'map.areal': 'Areál',
  'map.parking': 'Parkování',
  'map.camp': 'Stanové městečko',
} as const;
