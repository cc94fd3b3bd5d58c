import { fail, ok, type RouteGroup, type Student } from '../context';

export function profileOf(student: Student) {
  return {
    user: {
      userId: student.userId,
      fullName: student.fullName,
      email: student.email,
      phone: student.phone,
      profilePic: student.profilePic,
      registrationType: student.registrationType,
    },
    class: { classId: student.classId ?? 0, classsName: student.classId ? classNameOf(student.classId) : null },
    package: {
      packageId: student.packageId,
      packageName: student.packageName,
      expiredDate: student.expiredDate,
    },
    point: student.point,
    schoolName: student.schoolName,
  };
}

export const CLASSES = [
  { classId: 7, className: 'Umum CPNS' },
  { classId: 8, className: 'Sekolah Kedinasan' },
];

export function classNameOf(classId: number) {
  return CLASSES.find((k) => k.classId === classId)?.className ?? null;
}

export const profileRoutes: RouteGroup = (app, ctx) => {
  app.get('/api/v1/student/profile', (c) => {
    const student = ctx.studentOf(c);
    return c.json(student ? ok(profileOf(student)) : fail('Unauthorized'));
  });
};
