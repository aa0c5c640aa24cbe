// Towing data by vehicle (make, model, model year), from the owner's manuals.

export interface Engate {
  marca: string;
  modelo: string;
  ano: number;
  tracao: 0 | 1;
  reboqueSemFreio: string;
  reboqueComFreio: string;
  aclive: string;
}

const pickups: [string, string][] = [
  ['Toyota', 'Hilux 2.8 Diesel 4x4'],
  ['Ford', 'Ranger 3.0 V6 Diesel 4x4'],
];

export const ENGATES: Engate[] = pickups.flatMap(([marca, modelo]) =>
  [2024, 2025].map((ano) => ({
    marca,
    modelo,
    ano,
    tracao: 1 as const,
    reboqueSemFreio: '750 kg',
    reboqueComFreio: '3.500 kg',
    aclive: '',
  })),
);
