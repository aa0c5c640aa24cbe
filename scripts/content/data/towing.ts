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

const PICKUPS: Engate[] = pickups.flatMap(([marca, modelo]) =>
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

type Towing = Pick<Engate, 'reboqueSemFreio' | 'reboqueComFreio' | 'aclive'>;

/** Rows for each year; no towing data means the manual forbids a hitch. */
function model(marca: string, modelo: string, anos: number[], towing?: Towing): Engate[] {
  return anos.map((ano) => ({
    marca,
    modelo,
    ano,
    tracao: towing ? 1 : 0,
    reboqueSemFreio: towing?.reboqueSemFreio ?? '',
    reboqueComFreio: towing?.reboqueComFreio ?? '',
    aclive: towing?.aclive ?? '',
  }));
}

// Manuals that forbid a hitch: Onix/Onix Plus of the 2020 generation, Corolla up to 2019,
// Kwid, up!, Fit. European designs state the slope their towing figures hold for.
export const ENGATES: Engate[] = [
  ...PICKUPS,
  ...model('Citroën', 'C4 Cactus 1.6 THP', [2020, 2021, 2022], {
    reboqueSemFreio: '450 kg',
    reboqueComFreio: '1.000 kg',
    aclive: '12%',
  }),
  ...model('Chevrolet', 'Onix 1.0 Turbo', [2020, 2021, 2022]),
  ...model('Chevrolet', 'Onix Plus 1.0 Turbo', [2020, 2021, 2022]),
  ...model('Honda', 'Fit 1.5', [2018, 2019, 2020]),
  ...model('Renault', 'Kwid 1.0', [2020, 2021, 2022]),
  ...model('Toyota', 'Corolla 2.0', [2018, 2019]),
  ...model('Toyota', 'Corolla 2.0 (nova geração)', [2020, 2021, 2022], {
    reboqueSemFreio: '400 kg',
    reboqueComFreio: '700 kg',
    aclive: '',
  }),
  ...model('Volkswagen', 'up! 1.0', [2017, 2018, 2019]),
];
