/*
 * Builds the three starting accounts from one set of shared defaults, covering a student without a
 * package, one with a package and one without a class. Ids 1 and 2 tie them to the progress,
 * attempts and ownership seeded elsewhere.
 */
import type { Student } from '../context';

// The sandbox's own sign-in: siswa@tuvesa.id / rahasia123.
export const SEED_PASSWORD = 'rahasia123';

export function seedStudents(): Student[] {
  // Spread first into each student, so later fields win: student 3 replaces both phone and
  // schoolName, while student 1 keeps both.
  const base = {
    phone: '081234567890',
    password: SEED_PASSWORD,
    registrationType: 'basic' as const,
    schoolName: 'SMA Negeri 1 Jakarta',
    uplineCode: null,
    firebaseToken: null,
  };
  return [
    {
      ...base,
      userId: 1,
      fullName: 'Siti Rahmawati',
      email: 'siswa@tuvesa.id',
      profilePic: '',
      classId: 7,
      packageId: 0,
      packageName: '',
      expiredDate: '2027-01-31 23:59:59',
      point: 1500,
      referralCode: 'SITI2027',
    },
    {
      ...base,
      userId: 2,
      fullName: 'Budi Santoso',
      email: 'premium@tuvesa.id',
      phone: '081298760002',
      profilePic: '',
      classId: 7,
      packageId: 2,
      packageName: 'Premium 6 Bulan',
      expiredDate: '2027-06-30 23:59:59',
      point: 1500000,
      referralCode: 'BUDI2027',
    },
    {
      ...base,
      userId: 3,
      fullName: 'Rina Kusuma',
      email: 'tanpakelas@tuvesa.id',
      phone: '081298760003',
      profilePic: '',
      classId: null,
      schoolName: null,
      packageId: 0,
      packageName: '',
      expiredDate: '',
      point: 0,
      referralCode: 'RINA2027',
    },
  ];
}

/**
 * Takes the password from the constant, but the emails are typed out and must be kept in step with
 * seedStudents by hand.
 */
export const SANDBOX_SIGNIN = `siswa@tuvesa.id / ${SEED_PASSWORD} (also premium@tuvesa.id and tanpakelas@tuvesa.id)`;
